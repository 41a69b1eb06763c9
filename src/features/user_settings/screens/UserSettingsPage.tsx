/*
 * Shows the settings page: a header with a back button and one push notification row. The exported
 * page opens a localization scope, and the screen inside it reads the texts, pops the route on
 * back and holds the switch position. The row is a label around its checkbox, so a tap on the icon
 * or text toggles it too.
 */
import { useState, type ReactNode } from 'react';
import { popRoute } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitHeader } from '../../../ui_kit';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import { userSettingsLocalizationsFamily } from '../texts/UserSettingsLocalizations';
import pushIcon from '../assets/icons/push_notifications.svg';
import './userSettings.css';

/**
 * Created once at module level, so re-renders pass the scope the same array.
 */
const families = [userSettingsLocalizationsFamily];

// The switch is neither stored nor sent: every opening starts from off.
function UserSettingsScreen(): ReactNode {
  const t = useLocalizations(userSettingsLocalizationsFamily);
  const router = useRouter();
  const [pushEnabled, setPushEnabled] = useState(false);
  return (
    <div className="user-settings">
      <UiKitHeader title={t.title} onBack={() => void popRoute(router)} backLabel={t.back} />
      <label className="user-settings__row">
        <img src={pushIcon} alt="" width={24} height={24} />
        <span className="user-settings__text">
          <span className="user-settings__title">{t.pushTitle}</span>
          {t.pushSubtitle !== '' && <span className="user-settings__subtitle">{t.pushSubtitle}</span>}
        </span>
        <input
          type="checkbox"
          role="switch"
          className="user-settings__switch"
          checked={pushEnabled}
          onChange={(event) => setPushEnabled(event.target.checked)}
        />
      </label>
    </div>
  );
}

/**
 * The split puts the useLocalizations call below the scope; made in this component, it would run
 * outside it.
 */
export default function UserSettingsPage(): ReactNode {
  return (
    <LocalizationScope families={families}>
      <UserSettingsScreen />
    </LocalizationScope>
  );
}
