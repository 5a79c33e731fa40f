/*
 * Checks that `downloadFile` passes the writer's outcome back unchanged, shows a toast for one
 * kind of failure only, and turns a thrown error into an outcome. The writer is a mock, and each
 * test queues a single answer for it.
 */
import Toast from 'react-native-toast-message';

import { saveStatementPdf, type StatementOutcome } from '@platform/fileSystem';
import { downloadFile } from './downloadFile';

// The platform's writers have their own tests; here only what downloadFile adds on top.
jest.mock('@platform/fileSystem', () => ({ saveStatementPdf: jest.fn() }));

/**
 * The last value says whether a toast is due. Two rows share the kind "failed" and part on
 * `stage`, which is what decides.
 */
const cases: [string, StatementOutcome, boolean][] = [
  ['written', { kind: 'saved', uri: 'file:///statement.pdf' }, false],
  ['refused by the user', { kind: 'refused' }, false],
  ['failed while writing', { kind: 'failed', stage: 'write', error: new Error('disk') }, false],
  ['failed to ask for permission', { kind: 'failed', stage: 'permission', error: new Error('no activity') }, true],
];

describe('downloadFile', () => {
  let showToast: jest.SpyInstance;

  beforeEach(() => {
    showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each(cases)('a statement %s is passed back; error toast: %s', async (_case, outcome, toast) => {
    jest.mocked(saveStatementPdf).mockResolvedValueOnce(outcome);

    await expect(downloadFile('JVBERi0=', 'statement_01-03-2024 to 05-03-2024')).resolves.toEqual(outcome);

    // Looks at the last call only, so calls from earlier rows do not matter.
    expect(saveStatementPdf).toHaveBeenLastCalledWith('JVBERi0=', 'statement_01-03-2024 to 05-03-2024');
    expect(showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('never rejects, even when the writer throws', async () => {
    jest.mocked(saveStatementPdf).mockRejectedValueOnce(new Error('unexpected'));
    // A thrown error is reported under the stage "write", which is why no toast follows.
    await expect(downloadFile('JVBERi0=', 'x')).resolves.toMatchObject({ kind: 'failed', stage: 'write' });
    expect(showToast).not.toHaveBeenCalled();
  });
});
