import type { ServerContext } from '../context';
import { notAvailable } from '../callerChecks';
import { checkedText } from '../inputChecks';

// Every staff operation checks the bearer token itself before anything else happens.
const staffOnly = (operation: string) => (_: unknown, __: unknown, { staff, caller }: ServerContext) => {
  staff.authorize(caller.authorization);
  return notAvailable(operation);
};

export const staffResolvers = {
  Query: {
    login: (_: unknown, { input }: { input: { Username: string; Password: string } }, { staff, caller }: ServerContext) =>
      staff.login(checkedText(input.Username, 'Username', 100, 0), checkedText(input.Password, 'Password', 200, 0), {
        deviceId: caller.deviceId ?? '',
        address: caller.address,
      }),
    userInfo: staffOnly('userInfo'),
  },
  Mutation: {
    deleteMessage: staffOnly('deleteMessage'),
    timeoutUser: staffOnly('timeoutUser'),
    blockUser: staffOnly('blockUser'),
  },
};
