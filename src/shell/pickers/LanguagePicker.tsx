import { observer } from 'mobx-react-lite';

import type { EntryPickerProps } from './entryPickerProps';
import { chooseLanguage } from './languageChoice';
import { pickerTexts } from './texts';
import { OptionPicker } from '../../kit/controls/OptionPicker';
import { activeLanguage } from '../../kit/i18n/activeLanguage';
import { languageName, languages } from '../../kit/i18n/languages';
import { addTexts, shownValue, translate } from '../../kit/i18n/translate';
import { toaster } from '../../platform/toast';

addTexts(pickerTexts);

const options = languages.map((key) => ({ key, text: shownValue(languageName(key)) }));

/**
 * The languages, the one in use marked: the one picked is shown and kept, and a phone says
 * when to reopen.
 */
export const LanguagePicker = observer(function LanguagePicker({
  visible,
  onClose,
}: EntryPickerProps) {
  return (
    <OptionPicker
      presentation="popUp"
      visible={visible}
      title="language"
      options={options}
      chosen={activeLanguage.code}
      onChoose={(language) => {
        onClose();
        void chooseLanguage(language).then((restartNeeded) => {
          if (restartNeeded) toaster.show(translate('languageRestart'));
        });
      }}
      onClose={onClose}
      barrierTestID="languageBarrier"
    />
  );
});
