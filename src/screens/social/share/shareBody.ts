import type { ShareDomain } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import type { ShareBody } from '@/services/social';
import type { ID } from '@/state/records';

// The same id goes into all three id fields: the endpoint tells the server which one to read.
export function buildShareBody(id: ID, message: string, usersID: readonly ID[]): ShareBody {
  return { ActivityID: id, PlatformID: id, UserSharedID: id, Message: message.trim(), UsersID: [...usersID] };
}

export function shareServiceFor(shareType: ShareDomain) {
  switch (shareType) {
    case 'activity':
      return Services.postShare;
    case 'user':
      return Services.postShareUser;
    default:
      return Services.postShareItem;
  }
}

// Chosen ids in the order of choosing, each once.
export function withChoice(chosen: readonly ID[], selected: boolean, id: ID): readonly ID[] {
  const held = chosen.some((one) => String(one) === String(id));
  if (selected) return held ? chosen : [...chosen, id];
  return held ? chosen.filter((one) => String(one) !== String(id)) : chosen;
}
