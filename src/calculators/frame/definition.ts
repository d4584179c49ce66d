import type { ReactNode } from 'react';

import type { Fraction } from '../../cricket/fraction';
import type { TextInputAction } from '../../kit/controls/EditText';
import type { FieldKind } from '../../kit/controls/fieldKind';
import type { ImagePath } from '../../kit/controls/images';
import type { FontWeight } from '../../kit/controls/TextView';
import type { FieldRange } from '../../kit/formatters';
import type { DisplayText, ShownValue, TextKey } from '../../kit/i18n/translate';
import type { ColorRole } from '../../kit/theme/palette';

export type { FieldKind } from '../../kit/controls/fieldKind';

export type FieldDefinition<Name extends string> = {
  /** Text key of the label row above the field; also the field's accessible name. */
  label: TextKey;
  /** Text key of the hint shown while the field is empty. */
  hint: TextKey;
  // Kept as the system names them: `runScoredController` and the like are text holders, not the
  // MobX screen controllers.
  /** Name of the field's text holder; its trimmed text is found under this name. */
  holder: Name;
  kind: FieldKind;
  action: TextInputAction;
  /** The figures a checked field takes. */
  range?: FieldRange;
  /** Starts a group of fields: a heading above its label, and a line that explains the group. */
  group?: { heading: TextKey; note: TextKey };
  /** What the field means, in a line under its label that stays while it is typed in. */
  note?: TextKey;
};

/** The trimmed input texts by name. */
export type Texts<Name extends string> = Readonly<Record<Name, string>>;

/** One input check: when `fails` holds, the flow ends with the toast of `message` (a text key). */
export type Check<Name extends string> = {
  fails(texts: Texts<Name>): boolean;
  message: TextKey;
};

/** What a selector keeps of its own: its choice and whether its list is open. */
export interface SelectorController {
  /** Runs once the screen's ads have been asked for. */
  onInit?(): void;
  /** Closes the selector's list if it is open, and says whether it was. */
  closeTopPopup(): boolean;
}

/** An input that is not a text field: it shows its own control and joins the texts under `input`. */
export type SelectorDefinition<Input extends string, Controller extends SelectorController> = {
  input: Input;
  // Methods, so that definitions of different controllers are all a `SomeCalculatorDefinition`.
  /** The only controller a calculator has of its own, created once per screen. */
  createController(): Controller;
  /** Text key of its label row. */
  label: TextKey;
  read(controller: Controller): string;
  /** The index of the field it stands before; the first when not given. */
  beforeField?: number;
  /**
   * The keyboard's Next in the field before it: opens its choices while nothing is chosen, and
   * says whether it did; otherwise Next goes on to the field after it.
   */
  openIfUnset?(controller: Controller): boolean;
  View(props: { controller: Controller }): ReactNode;
};

export type Variants = {
  /** Computing starts 500 ms after the checks pass (cancelled when the screen closes). */
  wait: boolean;
  /** An error while computing or opening the card becomes a toast of its message. */
  errorGuard: boolean;
  /** The bottom banner is dropped while the card is open, and asked for anew once it closes. */
  bannerDropAndReload: boolean;
};

/**
 * Everything that makes one calculator: the frame renders the fields (after the selector, if
 * any), runs the checks in order and hands the trimmed texts to `calculate`.
 */
export type CalculatorDefinition<
  Name extends string,
  Input extends string = never,
  Controller extends SelectorController = SelectorController,
> = {
  labelOverflow?: 'ellipsis';
  selector?: SelectorDefinition<Input, Controller>;
  fields: readonly FieldDefinition<Name>[];
  /** A line after a field that follows the texts as they are typed; none while `text` gives none. */
  summary?: { afterField: number; text(texts: Texts<Name>): ShownValue | null };
  checks: readonly Check<Name | Input>[];
  variants: Variants;
  /** The texts that passed the checks, the selector's among them, to what the card shows. */
  calculate(texts: Texts<Name | Input>): ResultCardContent;
};

/** Any calculator's definition: what the registry's list of definitions holds. */
export type SomeCalculatorDefinition = CalculatorDefinition<string, string, SelectorController>;

/** One centred line of the result card. */
export type CardLine = {
  text: DisplayText;
  fontSize: number;
  fontWeight: FontWeight;
  color: ColorRole;
  /** The exact result a value line shows, which `text` gives rounded. */
  value?: Fraction;
  /** How the figure was worked out, in one or two quiet lines shown below it. */
  steps?: readonly ShownValue[];
};

export type CardImage = { path: ImagePath; width: number; height: number };

export type ResultCardContent = {
  image: CardImage;
  lines: readonly CardLine[];
  /** The platform's own behaviour at the ends of the card's scrolling instead of a bounce. */
  platformOverscroll?: boolean;
};
