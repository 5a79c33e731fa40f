import { Share } from 'react-native';

import type { ShareRequest } from './index.d';

// The system sheet itself: it takes the file's address, a title, and the subject that Mail
// and similar apps put on what is sent.
export async function shareFile(uri: string, request: ShareRequest): Promise<void> {
  await Share.share({ url: uri, title: request.title }, { subject: request.subject ?? request.title });
}
