import type { ReactNode } from 'react';
import { LocalizationScope } from '../../../ui_kit/texts';
import { editUserInfoLocalizationsFamily } from '../texts/EditUserInfoLocalizations';
import { EditUserInfoScreen } from './EditUserInfoScreen';

const families = [editUserInfoLocalizationsFamily];

export default function EditUserInfoPage({ initial }: { initial: unknown }): ReactNode {
  return (
    <LocalizationScope families={families}>
      <EditUserInfoScreen initial={initial} />
    </LocalizationScope>
  );
}
