/*
 * Shows the contacts permission to a view as one of four state objects. Loading reads the status
 * and requesting may prompt; both reset to the initial state, await the service and then emit the
 * state mapped from its answer.
 */
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { Cubit } from '../state/StateHolder';
import type { ContactsPermissionStatus, ContactsService } from './ContactsService';

/** Not read yet, or never requested. */
export class ContactsPermissionInitialState extends FieldlessRecord {
  static readonly recordName = 'ContactsPermissionInitialState';
}
export class ContactsPermissionDeniedState extends FieldlessRecord {
  static readonly recordName = 'ContactsPermissionDeniedState';
}
export class ContactsPermissionGrantedState extends FieldlessRecord {
  static readonly recordName = 'ContactsPermissionGrantedState';
}
/** Only the settings can grant it now. */
export class ContactsPermissionPermanentlyDeniedState extends FieldlessRecord {
  static readonly recordName = 'ContactsPermissionPermanentlyDeniedState';
}

export type ContactsPermissionState =
  | ContactsPermissionInitialState
  | ContactsPermissionDeniedState
  | ContactsPermissionGrantedState
  | ContactsPermissionPermanentlyDeniedState;

/**
 * No default branch: with strict null checks, a status added to the enum stops this from compiling
 * until it gets a state.
 */
function stateOf(status: ContactsPermissionStatus): ContactsPermissionState {
  switch (status) {
    case 'notRequested':
      return new ContactsPermissionInitialState();
    case 'denied':
      return new ContactsPermissionDeniedState();
    // Limited access gives the granted state too, so a view cannot tell the two apart.
    case 'granted':
    case 'limited':
      return new ContactsPermissionGrantedState();
    case 'permanentlyDenied':
      return new ContactsPermissionPermanentlyDeniedState();
  }
}

/** The contacts permission as a screen's banner shows it. */
export class ContactsPermissionStatusCubit extends Cubit<ContactsPermissionState> {
  /**
   * Only two methods are required, so a small stub can replace the service.
   */
  constructor(private readonly service: Pick<ContactsService, 'getPermissionStatus' | 'requestPermission'>) {
    super(new ContactsPermissionInitialState());
  }

  async load(): Promise<void> {
    this.emit(new ContactsPermissionInitialState());
    const status = await this.service.getPermissionStatus();
    // The holder may have been closed while the service answered; a late status is then dropped.
    if (!this.isClosed) this.emit(stateOf(status));
  }

  async request(): Promise<void> {
    this.emit(new ContactsPermissionInitialState());
    const status = await this.service.requestPermission();
    if (!this.isClosed) this.emit(stateOf(status));
  }
}
