/*
 * Wraps the personal details' screen in the scope that supplies its texts, which the form inside
 * reads by the same family. The default export is what the lazy import picks up.
 */
import type { ReactNode } from 'react';
import { LocalizationScope } from '../../../ui_kit/texts';
import { editUserInfoLocalizationsFamily } from '../texts/EditUserInfoLocalizations';
import { EditUserInfoScreen } from './EditUserInfoScreen';

/**
 * Built once outside the component, so each render passes the same array.
 */
const families = [editUserInfoLocalizationsFamily];

export default function EditUserInfoPage(props: {
  initial: unknown;
  knowYourClientAdapter?: object;
}): ReactNode {
  return (
    <LocalizationScope families={families}>
      <EditUserInfoScreen initial={props.initial} knowYourClientAdapter={props.knowYourClientAdapter} />
    </LocalizationScope>
  );
}
