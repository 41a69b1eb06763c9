/*
 * Draws a bottom sheet with a radio list of languages and closes it with the picked one. The mark
 * starts at the locale of the loaded texts, not at the code in the caller's record. A pick moves
 * the mark, builds the result from that record, asks the provider to change the language and then
 * pops the route with the result. The page component supplies the text scope that the screen reads
 * from.
 */
import { useState, type ReactNode } from 'react';
import { maybePop } from '../../navigation/navigation';
import { useRouter } from '../../navigation/RouterView';
import { cssColor } from '../../ui_kit/theme/palette';
import { textCss } from '../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../ui_kit/theme/UiKitTheme';
import { VectorPicture } from '../../ui_kit/pictures/Pictures';
import { LocalizationScope, useMaybeLocalizations } from '../../ui_kit/texts/LocalizationScope';
import { useLanguageProvider } from './language/LanguageProvider';
import { languageItems, type LanguageItem } from './languageItems';
import { selectionResult } from '../../models/records/languageSelection';
import {
  LanguageSelectorLocalizationsAz,
  languageSelectorLocalizationsFamily,
} from './texts/LanguageSelectorLocalizations';
import * as colours from '../../ui_kit/theme/colours';

const selectedColour = colours.purple;
const idleColour = colours.secondaryButton;

/**
 * The box is 20 wide including its 2px border, which leaves 16 inside; the centred 10px dot then
 * has 3px of space on each side.
 */
function SelectionMark({ selected }: { selected: boolean }): ReactNode {
  // When idle, the dot stays in the tree and is painted white instead of being removed, so its
  // background can fade between the two colours.
  const colour = cssColor(selected ? selectedColour : idleColour);
  return (
    <span
      aria-hidden
      style={{
        boxSizing: 'border-box',
        width: 20,
        height: 20,
        borderRadius: 'var(--yoz-radius-circle)',
        border: `2px solid ${colour}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        transition: 'border-color 150ms linear',
      }}
    >
      <span
        style={{
          width: 10,
          height: 10,
          borderRadius: 'var(--yoz-radius-circle)',
          background: selected ? colour : cssColor(colours.white),
          transition: 'background-color 150ms linear',
        }}
      />
    </span>
  );
}

/** The sheet of the three languages; a pick changes the application language and closes with the choice. */
export function LanguageSelectorScreen({ selectorData }: { selectorData: unknown }): ReactNode {
  const theme = useUiKitTheme();
  const router = useRouter();
  const provider = useLanguageProvider();
  // May be empty when no texts are available from the scope; the sheet then still works, with
  // Azerbaijani texts and 'az' marked.
  const loaded = useMaybeLocalizations(languageSelectorLocalizationsFamily);
  // The state below uses its initial function only on the first render. A later change of locale
  // does not move the mark; selectLanguage does.
  const texts = loaded ?? new LanguageSelectorLocalizationsAz();
  // The current application language, whatever the caller's record says.
  const [selected, setSelected] = useState(() => loaded?.localeName ?? 'az');

  // There is no shortcut for the language already selected: picking it runs the same steps, so the
  // opener gets a result and not the undefined of a dismissed sheet.
  const selectLanguage = async (code: string) => {
    setSelected(code);
    // Combines the caller's record with the new code, so the opener gets back an answer that fits
    // the record it passed in.
    const result = selectionResult(selectorData, code);
    // Without a provider the application language stays as it is, but the sheet still closes with
    // the pick.
    provider?.changeLanguage(code);
    // The result travels through the pop to whoever pushed the route and is waiting for it.
    await maybePop(router, result);
  };

  const row = (item: LanguageItem) => {
    // The flag drives both aria-checked and the drawn mark, so what is announced and what is seen
    // agree. The mark itself is aria-hidden.
    const isSelected = item.code === selected;
    return (
      <button
        key={item.code}
        type="button"
        role="radio"
        aria-checked={isSelected}
        data-testid={item.testId}
        onClick={() => void selectLanguage(item.code)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          padding: '14px 0',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <VectorPicture url={item.flagUrl} asset={item.flagAsset} width={24} height={24} fit="contain" />
        <span style={{ ...textCss(theme.textStyles.body), flex: 1 }} lang={item.code}>
          {item.label}
        </span>
        <SelectionMark selected={isSelected} />
      </button>
    );
  };

  // The top padding of 35 makes room for the handle: it starts at 15 and is 4 high, so it ends at
  // 19 and leaves 16 above the title. Its left offset takes off 24, half of its 48 width, to
  // centre it.
  return (
    <section
      aria-labelledby="language-selector-title"
      style={{
        position: 'relative',
        background: 'var(--yoz-white)',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        padding: '35px 16px 24px',
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: 15,
          left: 'calc(50% - 24px)',
          width: 48,
          height: 4,
          borderRadius: 'var(--yoz-radius-handle)',
          background: 'var(--yoz-blue-grey)',
        }}
      />
      <h2 id="language-selector-title" style={{ ...textCss(theme.textStyles.sectionTitle), margin: 0 }}>
        {texts.title}
      </h2>
      <div role="radiogroup" aria-labelledby="language-selector-title" style={{ marginTop: 16 }}>
        {languageItems.map(row)}
      </div>
    </section>
  );
}

/** The page of "LanguageSelectorRoute": the selector under its own text table. */
export function LanguageSelectorPage({ selectorData }: { selectorData: unknown }): ReactNode {
  // The scope has to sit above the screen, because the screen looks up its texts in its own first
  // lines and could not see a scope that it rendered itself.
  return (
    <LocalizationScope families={[languageSelectorLocalizationsFamily]}>
      <LanguageSelectorScreen selectorData={selectorData} />
    </LocalizationScope>
  );
}
