import { StyleSheet, View } from 'react-native';

import { Chip } from './Chip';
import { choiceSemantics } from './choiceSemantics';
import { controlTexts } from './controlTexts';
import { FieldLabel } from './FieldLabel';
import { ImageView } from './ImageView';
import { OptionSelector, type OptionSelectorProps } from './OptionSelector';
import { Popup } from './Popup';
import { TextView } from './TextView';
import { TouchableInkWell } from './TouchableInkWell';
import { useShownLanguage } from '../i18n/activeLanguage';
import { addTexts, shownValue, translate, type DisplayText, type TextKey } from '../i18n/translate';
import { useScale } from '../scaling';
import { useTheme } from '../theme/ThemeProvider';

addTexts(controlTexts);

/** One option of a picker: what choosing it passes back, and what it shows. */
export type PickerOption<Key extends string | number> = {
  readonly key: Key;
  readonly text: DisplayText;
};

type Choosing<Key extends string | number> = {
  options: readonly PickerOption<Key>[];
  /**
   * The option in use, or null while there is none: the options are then radios, this one
   * checked. Left out, they are a list of actions that marks none.
   */
  chosen?: Key | null;
  onChoose: (key: Key) => void;
};

/** A row of chips under the field's label, which names the group; it always marks the choice. */
type Inline<Key extends string | number> = {
  presentation: 'inline';
  label: TextKey;
  chosen: Key | null;
};

/**
 * A pop-up list under its title, opened from its choice box, or from the caller's own entry where
 * it has no box.
 */
type PopUp = {
  presentation: 'popUp';
  title: TextKey;
  visible: boolean;
  onClose: () => void;
  barrierTestID: string;
  box?: OptionSelectorProps;
};

export type OptionPickerProps<Key extends string | number> = Choosing<Key> & (Inline<Key> | PopUp);

/** An option as both presentations draw it. */
type Shown<Key extends string | number> = PickerOption<Key> & {
  isChosen: boolean;
  choose: () => void;
};

/**
 * The one way to pick one option: the options, the one chosen and the choosing, drawn inline as
 * chips or as a list in a pop-up. Either way an option is a radio named by its text and checked
 * when it is the one chosen, pressed by a tap, Enter or Space.
 */
export function OptionPicker<Key extends string | number>(props: OptionPickerProps<Key>) {
  const { options, chosen, onChoose } = props;
  const shown = options.map(({ key, text }) => ({
    key,
    text,
    isChosen: key === chosen,
    choose: () => onChoose(key),
  }));
  if (props.presentation === 'inline') return <ChipRow label={props.label} shown={shown} />;
  const { box, title, visible, onClose, barrierTestID } = props;
  return (
    <>
      {box && <OptionSelector {...box} />}
      <PopUpList
        title={title}
        visible={visible}
        onClose={onClose}
        barrierTestID={barrierTestID}
        shown={shown}
        marks={chosen !== undefined}
      />
    </>
  );
}

function ChipRow<Key extends string | number>({
  label,
  shown,
}: {
  label: TextKey;
  shown: readonly Shown<Key>[];
}) {
  useShownLanguage();
  const { w } = useScale();
  return (
    <>
      <FieldLabel text={label} />
      <View role="radiogroup" aria-label={translate(label)} style={[styles.row, { gap: w(6) }]}>
        {shown.map(({ key, text, isChosen, choose }) => (
          <Chip key={key} text={text} role="radio" chosen={isChosen} onPress={choose} />
        ))}
      </View>
    </>
  );
}

/** A close mark, the title and one row per option. */
function PopUpList<Key extends string | number>({
  visible,
  title,
  onClose,
  barrierTestID,
  shown,
  marks,
}: Omit<PopUp, 'presentation' | 'box'> & { shown: readonly Shown<Key>[]; marks: boolean }) {
  useShownLanguage();
  const { w, h, r } = useScale();
  const { scheme, palette } = useTheme();
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      accessibilityLabel={translate(title)}
      barrierTestID={barrierTestID}
    >
      <View
        accessibilityViewIsModal
        style={[
          styles.panel,
          {
            borderRadius: r(20),
            marginHorizontal: w(40),
            paddingBottom: h(16),
            backgroundColor: palette.surfaceBackground,
          },
        ]}
      >
        <TouchableInkWell
          onTap={onClose}
          accessibilityLabel={translate('close')}
          style={[
            styles.closeStrip,
            { paddingHorizontal: w(16), paddingTop: h(14), paddingBottom: h(6) },
          ]}
        >
          <ImageView
            imagePath="assets/images/ic_close.png"
            width={16}
            height={16}
            // The drawn mark is dark: tinted only where the panel is.
            color={scheme === 'dark' ? palette.text : undefined}
          />
        </TouchableInkWell>
        <View style={{ paddingHorizontal: w(16), paddingBottom: h(8) }}>
          <TextView
            text={title}
            fontSize={16}
            fontWeight={500}
            textColor={palette.accent}
            textAlign="center"
          />
        </View>
        {shown.map(({ key, text, isChosen, choose }) => (
          <View key={key}>
            <TouchableInkWell
              onTap={choose}
              style={[styles.option, { paddingHorizontal: w(16), paddingVertical: h(12) }]}
              {...(marks && choiceSemantics('radio', text, isChosen))}
            >
              <TextView
                text={text}
                fontSize={16}
                fontWeight={isChosen ? 700 : 500}
                textColor={isChosen ? palette.accent : palette.text}
              />
              {isChosen && (
                <TextView
                  text={shownValue('✓')}
                  fontSize={16}
                  fontWeight={700}
                  textColor={palette.accent}
                />
              )}
            </TouchableInkWell>
            <View style={[styles.divider, { backgroundColor: palette.fieldStroke }]} />
          </View>
        ))}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  panel: { overflow: 'hidden' },
  closeStrip: { alignSelf: 'stretch', alignItems: 'flex-end' },
  divider: { height: 1 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
