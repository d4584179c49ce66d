import { OptionPicker } from '../calculators/frame/OptionPicker';
import { languageNames, languages, type Language } from '../kit/language';
import { shownValue } from '../kit/localeString';

const options = languages.map((key) => ({ key, text: shownValue(languageNames[key]) }));

/** The four languages, each named in its own script. */
export function LanguagePicker({
  onSelect,
  onClose,
}: {
  onSelect: (language: Language) => void;
  onClose: () => void;
}) {
  return (
    <OptionPicker
      visible
      title="language"
      options={options}
      onSelect={onSelect}
      onClose={onClose}
      barrierTestID="languageBarrier"
    />
  );
}
