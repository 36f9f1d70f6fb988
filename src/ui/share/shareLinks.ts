import { Config } from '@/config';
import type { ShareDomain } from '@/navigation/routes';
import type { ID } from '@/state/records';

// The same in every interface language.
export const SHARE_INSTALL_TEXT = "If you don't have Orvel installed, please visit: ";

// The base address ends in "/"; the id is one path segment, so it is encoded like one.
export function buildShareLink(domain: ShareDomain, id: ID): string {
  return `${Config.shareLinkHost}${domain}/${encodeURIComponent(String(id))}`;
}

export function buildShareText(domain: ShareDomain, id: ID): string {
  return `${buildShareLink(domain, id)}\n\n${SHARE_INSTALL_TEXT}${Config.downloadPageUrl}`;
}

// The caller's message carries its own separator before the address.
export function buildInvitationText(message: string): string {
  return `${message}${Config.downloadPageUrl}`;
}
