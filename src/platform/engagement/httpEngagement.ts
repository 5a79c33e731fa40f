import type { Engagement } from '.';
import { keptAttributes } from './keptAttributes';

export type Post = (url: string, body: object) => Promise<unknown>;

export type HttpEngagementSettings = {
  baseUrl: string;
  /** Used until `initialize` names one, so that events of the first screen are not lost. */
  appId: string;
  post: Post;
};

/**
 * Our own stand-in for the engagement SDK where it has no form (the browser): events and the
 * user's identity go to the service address as small JSON records. A browser gets no push, in-app
 * campaigns or message inbox from it, so the campaign listeners are kept but never called and the
 * inbox start is accepted and does nothing.
 */
export function createHttpEngagement(settings: HttpEngagementSettings): Engagement {
  const base = settings.baseUrl.replace(/\/+$/, '');
  let appId = settings.appId;
  let userId: string | null = null;

  function send(path: string, body: object): void {
    // Like the SDK, a failed delivery is dropped and never reaches the caller.
    settings.post(`${base}${path}`, { appId, ...body }).catch(() => undefined);
  }

  const noListener = () => () => undefined;
  const nothingToDo = () => undefined;

  return {
    initialize(id) {
      appId = id;
    },
    initializeInbox: nothingToDo,
    registerForPush: nothingToDo,
    showInApp: nothingToDo,
    enableAdIdTracking: nothingToDo,
    onPushClicked: noListener,
    onInAppShown: noListener,
    onInAppClicked: noListener,
    onInAppDismissed: noListener,
    reportInAppShown: nothingToDo,
    reportInAppClicked: nothingToDo,
    reportInAppDismissed: nothingToDo,
    trackEvent(name, attributes) {
      send('/events', { userId, name, attributes: keptAttributes(attributes) });
    },
    identifyUser(uniqueId) {
      userId = uniqueId;
      send('/users', { userId, attributes: {} });
    },
    setUserEmail(email) {
      send('/users', { userId, attributes: { email } });
    },
    logout() {
      send('/logout', { userId });
      userId = null;
    },
  };
}

export const fetchPost: Post = async (url, body) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    keepalive: true,
  });
  if (!response.ok) throw new Error(`engagement service answered ${response.status}`);
};
