/*
 * Reports a spin through a mocked mutation and compares what was sent with what was dispatched.
 * The point of contact is the GUID, which must be the same in the chat message and in the report.
 */
import type { Action } from '../../app/store/Action';
import { saveImportedWheelSpin } from '../saveImportedWheelSpin';

const mockMutate = jest.fn();
jest.mock('../../app/backend/GraphQLClient', () => ({ GraphQLClient: { client: { mutate: (...args: unknown[]) => mockMutate(...args) } } }));

describe('saveImportedWheelSpin', () => {
  beforeEach(() => mockMutate.mockReset());

  // The wheel, the winner 3 and the final 0 stay fixed, so only meta varies. The 0 arrives as
  // ProbabilityType.
  const run = async (meta: Parameters<typeof saveImportedWheelSpin>[2]) => {
    const actions: Action[] = [];
    const dispatch = ((action: Action) => actions.push(action)) as never;
    await saveImportedWheelSpin('abc-1', { id: 3 }, meta, 0)(dispatch, () => ({}) as never);
    return actions;
  };

  test('without meta the spin is reported and nothing enters the chatroom', async () => {
    mockMutate.mockResolvedValue({ data: { createSpinEvent: true } });
    expect(await run(null)).toEqual([]);
    // A missing meta is sent as an explicit null.
    expect(mockMutate.mock.calls[0][0].variables).toEqual({ input: { WheelKey: 'abc-1', WinnerLabelId: 3, ProbabilityType: 0, Meta: null } });
  });

  test('with meta a pending spin message carries the GUID the report sends', async () => {
    mockMutate.mockResolvedValue({ data: { createSpinEvent: true } });
    const meta = { SendMessage: true as const, ActiveOptionsCount: 5 };
    const [action] = await run(meta);
    // The message is JSON text compared as a string, so the order of its keys matters.
    expect(action).toMatchObject({ type: 'CHATROOM_NEW_MESSAGE', data: { Type: 'pendingspin', Message: '{"WinnerLabelId":3,"ActiveOptionsCount":5}' } });
    const sent = mockMutate.mock.calls[0][0].variables.input.Meta;
    expect(sent).toEqual({ SendMessage: true, ActiveOptionsCount: 5, GUID: (action as { data: { GUID: string } }).data.GUID });
    // The GUID goes into a copy, leaving the caller's object as it was.
    expect(meta).not.toHaveProperty('GUID');
  });

  test('a failed report is swallowed', async () => {
    mockMutate.mockRejectedValue(new Error('Network error: offline'));
    // A rejection would fail this line; the empty list shows that no action follows either.
    await expect(run(null)).resolves.toEqual([]);
  });
});
