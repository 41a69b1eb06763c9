/*
 * Makes the picker's screens available as pages by name, each wrapped in the scope that supplies
 * its texts.
 */
import type { ReactNode } from 'react';
import { NestedRouter } from '../../../navigation/RouterView';
import type {
  SelectContactRouteArgs,
  SelectPhoneNumberRouteArgs,
} from '../../../navigation/routes/transferRoutes';
import { pagesByName } from '../../../navigation/pagesByName';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureSelectContactRegistrations } from '../module';
import { selectContactLocalizationsFamily } from '../texts/SelectContactLocalizations';
import { SelectContactTestScreen, SelectContactToTransferScreen } from './SelectContactScreens';

// Runs on import, ahead of the first render, because the picker takes its cubits from the registry
// while rendering.
ensureSelectContactRegistrations();

/**
 * Kept outside the components so that each render passes the same array.
 */
const families = [selectContactLocalizationsFamily];

function SelectContactContainer(): ReactNode {
  return (
    <LocalizationScope families={families}>
      <NestedRouter />
    </LocalizationScope>
  );
}

const pages = {
  Container: SelectContactContainer,
  // Each page opens its own scope, so its texts do not depend on being shown inside Container.
  SelectContact: ({ args }: { args: SelectContactRouteArgs }) => (
    <LocalizationScope families={families}>
      <SelectContactTestScreen args={args} />
    </LocalizationScope>
  ),
  SelectPhoneNumber: ({ args }: { args: SelectPhoneNumberRouteArgs }) => (
    <LocalizationScope families={families}>
      <SelectContactToTransferScreen args={args} />
    </LocalizationScope>
  ),
};

/** One page of the contact picker by its name, with its route's arguments. */
export default pagesByName(pages);
