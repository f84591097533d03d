// Records of the wheel subsystem: the stored wheel, its slices, its colour style and the
// forms in which a wheel is exchanged with the backend.

/** A colour text: "#" and six hex digits. */
export type HexColor = string;

export const StyleType = { Pattern: 0, Gradient: 1 } as const;
export type StyleTypeValue = (typeof StyleType)[keyof typeof StyleType];

export const TextDisplayType = { Vertical: 0, Horizontal: 1 } as const;
export type TextDisplayTypeValue = (typeof TextDisplayType)[keyof typeof TextDisplayType];

type StyleCommon = {
  /** 24 hex digits from the backend or a built-in table; missing on generated and rebuilt styles. */
  _id?: string | null;
  Name?: string;
  /** `_id` of the style this one was rebuilt from. */
  Origin?: string;
  /** Present on styles that came from the backend; dropped from the export record. */
  __typename?: string;
  /** Gradient positions (0 to 1): [fill positions] or [fill positions, text positions]. */
  Stops?: number[][];
  /** Colour space of the gradient ramps; "rgb" when missing. */
  Space?: string | null;
};

/** One pattern row: [fill colour, text colour]. */
export type ColorPair = [fill: HexColor, text: HexColor];

/** Slice i takes row i mod m of the m rows. Stops/Space may linger after a gradient was rebuilt. */
export type PatternStyle = StyleCommon & { Type: 0; Data: ColorPair[] };
/** Two closed colour ramps sampled at the slices. */
export type GradientStyle = StyleCommon & { Type: 1; Data: [fills: HexColor[], texts: HexColor[]] };

/** The expanded style, the only form a wheel holds in memory. */
export type Style = PatternStyle | GradientStyle;

/**
 * The compact style of stored wheels, style packs, the export record and the backend:
 * distinct lower-case colours in `Colors`, indices into it in `Data`
 * (gradient rows 2 and 3, when present, are stop positions in thousandths).
 * Built-in pack styles carry no `Type`.
 */
export type MinifiedStyle = Omit<StyleCommon, 'Stops'> & {
  Type?: number;
  Colors: HexColor[];
  Data: number[][];
};

export type DailySpinReward = { type: 'COINS' | 'REROLL'; amount: number };

/** One slice as stored; its colours come from the wheel's style. */
export type Label = {
  /** Position in the slice list; `DefaultNewOptionId` (-1) while not yet added. */
  id: number;
  text: string;
  /** Switched off by the quick toggles; missing = on. */
  disabled?: boolean;
  /** Relative share of the turn; missing counts as 1. */
  weight?: number;
  note?: string;
  /** Picture file name (documents directory, "optimg-" prefix) or an http(s) address. */
  image?: string;
  imgNoBg?: boolean;
  imgHide?: boolean;
  /** Win sound id played instead of the wheel's. */
  sound?: number;
  /** Daily lucky spin slices only. */
  reward?: DailySpinReward;
};

/** A slice with the colours its position takes from the style. */
export type StyledLabel = Label & { fillColor: HexColor; textColor: HexColor };

/** A slice as drawn on the wheel, after the slice repeat. */
export type Cone = StyledLabel;

/** A slice handed to edits: its colours may be there (the editor's slice) or not. */
export type LabelInput = Label & { fillColor?: HexColor; textColor?: HexColor };

export type WheelSounds = { tick: number; win: number };

/** The stored record of a wheel, fields in the order `Create` writes them. */
export type WheelData = {
  _ver: number;
  title: string;
  created: number;
  modified: number;
  lastUsed?: number | null;
  timesUsed?: number;
  fontSize?: number;
  labelRepeat?: number;
  decayType?: number | null;
  Style: Style;
  labels: Label[];
  /** A key of WHEEL_TYPES: "DEFAULT", "DAILY_SPIN", "IMPORTED", "GLY". */
  type?: string;
  probabilityType?: number | null;
  sounds: WheelSounds;
  textDisplayType?: number;
  /** Save counter. */
  _v?: number;
  Tags?: number[];
  wheelKey?: string | null;
  sharedToStore?: boolean;
  styleFreeze?: boolean;
  autosaved?: boolean;
  /** Kept from older records only. */
  ColorLock?: boolean;
};

/**
 * A named set of styles. The backend and the device's store hold its styles in compact form; a
 * pack read back from the device holds them expanded, except a style that could not be expanded,
 * and a pack saved from the library keeps the form it came in, so readers take either form.
 */
export type StylePack = {
  _id: string;
  Title: string;
  /** A short label the library shows as a badge before the title; empty or missing for none. */
  Type?: string | null;
  /** The number of styles of the whole pack, when the library sent only its first ones. */
  Count?: number;
  Styles: (Style | MinifiedStyle)[];
  /** When the pack was stored (ms). */
  Date?: number;
};

export type WeightPair = [id: number, weight: number];
export type SoundPair = [id: number, sound: number];
export type LabelNote = { id: number; Note: string };

/** The export record sent when a wheel is shared or published (fields in this order). */
export type CreateWheelInput = {
  Title: string;
  LabelRepeat?: number;
  LabelsList: string[];
  Style: MinifiedStyle;
  FontSize: number;
  DecayType?: number | null;
  TextDisplayType?: number;
  ProbabilityType?: number | null;
  GUID: string;
  Weights: WeightPair[];
  LabelsData: LabelNote[];
  Sound: { Tick: number; Win: number; LabelSounds: SoundPair[] };
  ColorLock?: boolean;
};

/** A library wheel as the backend returns it; read through `IsImportedWheelDataValid` / `ImportedWheel`. */
export type ImportedWheelData = {
  Title: string;
  LabelRepeat: number | string;
  DecayType: number | string;
  TextDisplayType?: number | null;
  IsPublic?: boolean | null;
  ChatEnabled?: boolean | null;
  ChatOnline?: number | null;
  ProbabilityType?: number | null;
  FontSize: number | string;
  LabelsList: string[];
  ColorLock?: boolean | null;
  Weights?: number[][] | null;
  LabelsData?: LabelNote[] | null;
  Sound?: { Tick?: number | null; Win?: number | null; LabelSounds?: number[][] | null } | null;
  Style: MinifiedStyle;
};
