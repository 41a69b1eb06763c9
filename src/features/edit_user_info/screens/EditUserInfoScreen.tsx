/*
 * Shows the form of the personal details and saves it. Two feature flags decide whether KYC
 * information is read; kycView condenses that information, and the form body chooses its fields by
 * the result. The body holds the typed texts, enables saving through ProfileEditValidation and
 * hands the texts to an EditUserInfoCubit. The cubit's states come back through a listener: a
 * saved state closes the page with the profile as its result, while an error opens a sheet and
 * leaves the texts in place.
 */
import { useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import { useStateListener } from '../../../core/state/useStateListener';
import type { KycStatusResponse, KycUserInfoResponse } from '../../../core/kyc';
import { KycInfoBuilder } from '../../know_your_client';
import { UserProfileModel, UserProfileRepository } from '../../user_profile';
import { popRoute, pushRoute } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import {
  KnowYourClientAdapter,
  KnowYourClientContainerRoute,
  SupportInfoRoute,
} from '../../../navigation/routes';
import { showAppBottomSheet, UiKitHeader, UiKitMessageSheet, UiKitPrimaryButton } from '../../../ui_kit';
import { useLocalizations } from '../../../ui_kit/texts';
import {
  EditUserInfoCubit,
  EditUserInfoError,
  EditUserInfoSaved,
  EditUserInfoSaving,
} from '../EditUserInfoCubit';
import { ProfileEditValidation } from '../profileEditValidation';
import { editUserInfoLocalizationsFamily } from '../texts/EditUserInfoLocalizations';
import './editUserInfo.css';

/**
 * Test ids share this prefix: key('nameField') gives
 * "edit_user_profile.EditUserInfoBody.nameField".
 */
const key = (name: string) => `edit_user_profile.EditUserInfoBody.${name}`;

/**
 * What the form needs of the KYC data. A fullName replaces the editable name by a read-only one; a
 * FIN row without a fin invites the customer to start the identity check.
 */
interface KycView {
  loading: boolean;
  showFinRow: boolean;
  fin?: string;
  fullName?: string;
}

/**
 * Used when the flags are off: the name stays editable and there is no FIN row.
 */
const noKyc: KycView = { loading: false, showFinRow: false };

/** What the KYC information shows of the confirmed person. */
export function kycView(
  status: KycStatusResponse | undefined,
  person: KycUserInfoResponse | null | undefined,
  loading: boolean,
): KycView {
  // An empty middle name would leave two spaces in a row, so runs of spaces shrink to one: "A", ""
  // and "B" give "A B".
  const fullName = person
    ? `${person.firstName} ${person.middleName} ${person.lastName}`.replace(/ +/g, ' ')
    : undefined;
  const kycStatus = status?.kycStatus;
  // A pending check hides the row once loading is over. Otherwise the row shows when there is a
  // person, or when the status is not "passed", which includes an unknown status. So "passed"
  // without a person gives no row, and "pending" while still loading gives one, drawn as a
  // skeleton.
  const showFinRow =
    kycStatus === 'pending' && !loading
      ? false
      : !(person === undefined || person === null) || kycStatus !== 'passed';
  return { loading, showFinRow, fin: person?.fin, fullName };
}

/**
 * Without onChange the input is read-only but still takes clicks, which is how the empty FIN field
 * opens the identity check.
 */
function Field(props: {
  testId: string;
  label: string;
  value: string;
  onChange?: (text: string) => void;
  type?: string;
  onTap?: () => void;
}): ReactNode {
  return (
    <label className="edit-info__field" data-testid={props.testId}>
      <span className="edit-info__label">{props.label}</span>
      <input
        className="edit-info__input"
        type={props.type ?? 'text'}
        value={props.value}
        readOnly={!props.onChange}
        onChange={(event) => props.onChange?.(event.target.value)}
        onClick={props.onTap}
      />
    </label>
  );
}

/**
 * Stands in for a field while the KYC data loads, so that an editable name does not appear first
 * and then turn into the confirmed one.
 */
function Skeleton(): ReactNode {
  return <div className="edit-info__skeleton" aria-busy="true" />;
}

/**
 * Draws the fields and connects them to the cubit. The typed texts live in this component and
 * reach the cubit only when save is pressed.
 */
function EditUserInfoBody(props: {
  initial: UserProfileModel;
  kyc: KycView;
  openKyc: () => void;
}): ReactNode {
  const t = useLocalizations(editUserInfoLocalizationsFamily);
  const router = useRouter();
  const { on } = useFlagReader();
  // Without this flag the e-mail field is not drawn, so its text keeps the initial value and the
  // cubit finds no e-mail change to send.
  const emailAllowed = on('CHANGE_PROFILE_EMAIL');
  const cubit = useOwnedStateHolder(
    () => new EditUserInfoCubit(props.initial, getIt.get(UserProfileRepository)),
  );
  const state = useStateHolder(cubit);
  // The profile seeds both texts on the first render only; a later change of props.initial does
  // not overwrite what was typed.
  const [name, setName] = useState(props.initial.name ?? '');
  const [email, setEmail] = useState(props.initial.email ?? '');
  // Lets the listener below read the texts and the router of the latest render, not those of the
  // render in which it was created.
  const latest = useLatest({ t, router });
  // A save without changes also arrives here as saved and closes the page. The button of the error
  // sheet just closes the sheet; pressing save again sends the texts once more.
  useStateListener(cubit, (next) => {
    if (next instanceof EditUserInfoSaved) {
      void popRoute(latest.current.router, next.data);
    } else if (next instanceof EditUserInfoError) {
      const texts = latest.current.t;
      void showAppBottomSheet(
        (close) => (
          <UiKitMessageSheet
            title={texts.errorTitle}
            primaryLabel={texts.tryAgain}
            onPrimary={() => close()}
          />
        ),
        { background: 'transparent', transitionMs: 200 },
      );
    }
  });
  // Unchanged texts pass, so the button works on an untouched form too. An e-mail that existed and
  // was cleared blocks saving when e-mail editing is allowed.
  const canSave = ProfileEditValidation({
    name,
    email,
    currentName: props.initial.name,
    currentEmail: props.initial.email,
    emailEditingAllowed: emailAllowed,
  });
  const { kyc } = props;
  // While loading, skeletons take the place of the name and the FIN. Once a fin is known its field
  // loses the tap, so the identity check opens only from an empty one. The save button gets no
  // handler while the texts are not valid.
  return (
    <div className="edit-info">
      <UiKitHeader title={t.title} onBack={() => void popRoute(router)} backLabel={t.back} />
      <div className="edit-info__fields">
        {kyc.loading ? (
          <Skeleton />
        ) : kyc.fullName ? (
          <Field testId={key('nameField')} label={t.fullNameLabel} value={kyc.fullName} />
        ) : (
          <Field testId={key('nameField')} label={t.nameLabel} value={name} onChange={setName} />
        )}
        {kyc.showFinRow &&
          (kyc.loading ? (
            <Skeleton />
          ) : (
            <Field
              testId={key('finField')}
              label={t.finLabel}
              value={kyc.fin ?? ''}
              onTap={kyc.fin ? undefined : props.openKyc}
            />
          ))}
        {emailAllowed && (
          <Field
            testId={key('emailField')}
            label={t.emailLabel}
            value={email}
            onChange={setEmail}
            type="email"
          />
        )}
        <Field
          testId={key('phoneField')}
          label={t.phoneNumberLabel}
          value={props.initial.phone ?? ''}
          type="tel"
        />
        <p className="edit-info__note">
          {t.phoneCannotBeChanged}
          <button
            type="button"
            className="edit-info__link"
            data-testid={key('supportButton')}
            onClick={() =>
              void pushRoute(router, SupportInfoRoute.route).catch((error: unknown) =>
                logError('EditUserInfoScreen', error),
              )
            }
          >
            {t.contactUs}
          </button>
        </p>
      </div>
      <div className="edit-info__save">
        <UiKitPrimaryButton
          testId={key('confirmButton')}
          label={t.save}
          loading={state instanceof EditUserInfoSaving}
          onPressed={canSave ? () => void cubit.save(name, email) : undefined}
        />
      </div>
    </div>
  );
}

/** The personal details: the free name, or the KYC-confirmed name and FIN where identity checks are on. */
export function EditUserInfoScreen({
  initial,
  knowYourClientAdapter,
}: {
  /**
   * Typed as unknown because it comes from the route's arguments; the type is checked below.
   */
  initial: unknown;
  knowYourClientAdapter?: object;
}): ReactNode {
  const router = useRouter();
  const { on } = useFlagReader();
  // Any other value gives an empty profile, so the form opens with blank fields instead of
  // failing.
  const data =
    initial instanceof UserProfileModel ? initial : new UserProfileModel(undefined, undefined, undefined);
  // The shell's KYC adapter says where the flow ends and how it reaches support; without one it comes back here.
  const kyc = knowYourClientAdapter instanceof KnowYourClientAdapter ? knowYourClientAdapter : undefined;
  const openKyc = () =>
    void pushRoute(
      router,
      new KnowYourClientContainerRoute({
        goToMain: kyc?.goToMain ?? (() => void popRoute(router)),
        supportInfoAdapter: kyc?.supportInfoAdapter,
      }),
    ).catch((error: unknown) => logError('EditUserInfoScreen', error));
  // Both flags are required; with either one off, the KYC information is not read.
  if (!on('KYC_GENERAL') || !on('KYC_USER_DATA')) {
    return <EditUserInfoBody initial={data} kyc={noKyc} openKyc={openKyc} />;
  }
  return (
    <KycInfoBuilder
      builder={(status, person, loading) => (
        <EditUserInfoBody initial={data} kyc={kycView(status, person, loading)} openKyc={openKyc} />
      )}
    />
  );
}
