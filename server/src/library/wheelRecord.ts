import { GraphQLError } from 'graphql';
import { IsImportedWheelDataValid, clampedWeight, WHEEL_BOUNDS, importedDecayType, importedFontSize, importedLabelRepeat } from '../../../src/wheel/importBounds';
import { checkedText } from '../graphql/inputChecks';

/** The wheel record as `createWheel` receives it; GraphQL has already checked the field types. */
export type CreateWheelInput = {
  Title: string;
  LabelRepeat?: number | null;
  LabelsList: string[];
  Style: { _id?: string | null; Name?: string | null; Type?: number | null; Colors: string[]; Data: number[][]; Space?: string | null; Origin?: string | null };
  FontSize?: number | null;
  DecayType?: number | null;
  TextDisplayType?: number | null;
  ProbabilityType?: number | null;
  GUID?: string | null;
  Weights?: number[][] | null;
  LabelsData?: { id: number; Note?: string | null }[] | null;
  Sound?: { Tick?: number | null; Win?: number | null; LabelSounds?: number[][] | null } | null;
  ColorLock?: boolean | null;
  IsPublic?: boolean | null;
  CategoryId?: number | null;
  FirebaseToken?: string | null;
};

export type StoredWheelRecord = Omit<CreateWheelInput, 'IsPublic' | 'CategoryId' | 'FirebaseToken'>;

/** The app refuses to share an export record whose JSON text is longer than this. */
export const APP_SHARE_SIZE_LIMIT = 35000;
// The app measures its own JSON text; the same record as GraphQL hands it over may differ in
// number forms and field order, which never adds more than this.
const SERIALISATION_MARGIN = 1.02;
export const SERVER_SHARE_SIZE_LIMIT = Math.floor(APP_SHARE_SIZE_LIMIT * SERIALISATION_MARGIN);

const MAX_TITLE = WHEEL_BOUNDS.maxText;
const MAX_TEXT = WHEEL_BOUNDS.maxText;
const MAX_NOTE = WHEEL_BOUNDS.maxNote;

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * The record to store: the input less the three request fields, refused where the app's import
 * would refuse it and brought into the ranges the import brings it into, so that every stored
 * wheel imports as it was shared.
 */
export function storedRecordOf(input: CreateWheelInput): { record: StoredWheelRecord; json: string } {
  const { IsPublic: _public, CategoryId: _category, FirebaseToken: _token, ...shared } = input;
  checkedText(shared.Title, 'Title', MAX_TITLE);
  if (shared.Title.trim() === '') throw badInput('Title must not be blank');
  if (shared.LabelsList.length < 2 || shared.LabelsList.length > WHEEL_BOUNDS.maxSlices) throw badInput(`LabelsList must hold 2 to ${WHEEL_BOUNDS.maxSlices} slices`);
  shared.LabelsList.forEach((text) => checkedText(text, 'LabelsList', MAX_TEXT, 0));
  for (const entry of shared.LabelsData ?? []) if (entry.Note) checkedText(entry.Note, 'Note', MAX_NOTE, 0);
  if (!IsImportedWheelDataValid(shared)) throw badInput('The wheel cannot be imported: its font size, weights or style are not sound');
  const record: StoredWheelRecord = {
    ...shared,
    FontSize: importedFontSize(shared.FontSize),
    LabelRepeat: importedLabelRepeat(shared.LabelRepeat, shared.LabelsList.length),
    DecayType: importedDecayType(shared.DecayType),
    ...(shared.Weights ? { Weights: shared.Weights.map(([id, weight]) => [id, clampedWeight(weight)]) } : {}),
  };
  const json = JSON.stringify(record);
  if (json.length > SERVER_SHARE_SIZE_LIMIT) throw new GraphQLError('rdv_force:Wheel exceeds size limits for sharing', { extensions: { code: 'BAD_USER_INPUT' } });
  return { record, json };
}

/** The `wheel` reply: the stored record with the library's own fields. */
export function importReplyOf(json: string, isPublic: boolean): Record<string, unknown> {
  const record = JSON.parse(json) as StoredWheelRecord;
  // Every wheel has a chatroom; the resolver puts the room's online count in ChatOnline.
  return { ...record, IsPublic: isPublic, ChatEnabled: true, ChatOnline: 0 };
}
