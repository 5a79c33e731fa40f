import { saveStatementPdf } from '../fileSystem/index.web';
import { saveImageToAlbum } from '../mediaLibrary/index.web';
import { shareFile } from '../share/index.web';
import { base64ToBlob, dataUrlToBlob } from './blobs';

const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];
const JPEG_DATA_URL = `data:image/jpeg;base64,${Buffer.from(JPEG_BYTES).toString('base64')}`;
const PDF_BASE64 = Buffer.from('%PDF-1.4\n\xe2').toString('base64');

type Download = { name: string; blob: Blob };

async function bytesOf(blob: Blob): Promise<number[]> {
  return Array.from(new Uint8Array(await blob.arrayBuffer()));
}

let downloads: Download[];
let linksInPage: number;

/** Just enough of a page for a download link: what is clicked is recorded, and the link must leave. */
function fakeDocument(blobs: Map<string, Blob>) {
  return {
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        style: {} as Record<string, string>,
        click: () => downloads.push({ name: link.download, blob: blobs.get(link.href) as Blob }),
        remove: () => (linksInPage -= 1),
      };
      return link;
    },
    body: { appendChild: () => (linksInPage += 1) },
  };
}

beforeEach(() => {
  downloads = [];
  linksInPage = 0;
  const blobs = new Map<string, Blob>();
  let next = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob: Blob | MediaSource) => {
    next += 1;
    blobs.set(`blob:test/${next}`, blob as Blob);
    return `blob:test/${next}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  Object.assign(globalThis, { document: fakeDocument(blobs), navigator: {} });
  jest.useFakeTimers({ now: new Date('2024-03-05T10:12:34Z') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'document');
});

describe('decoding', () => {
  it('decodes base64 once, byte for byte', async () => {
    const blob = base64ToBlob(PDF_BASE64, 'application/pdf');
    expect(blob.type).toBe('application/pdf');
    expect(await bytesOf(blob)).toEqual(Array.from(Buffer.from(PDF_BASE64, 'base64')));
  });

  it('reads a data address and refuses one that is not base64', async () => {
    const blob = dataUrlToBlob(JPEG_DATA_URL);
    expect(blob.type).toBe('image/jpeg');
    expect(await bytesOf(blob)).toEqual(JPEG_BYTES);
    expect(() => dataUrlToBlob('data:text/plain,hello')).toThrow();
  });
});

describe('on the web', () => {
  it('downloads a statement as the base name and ".pdf"', async () => {
    const outcome = await saveStatementPdf(PDF_BASE64, 'statement_01-03-2024 to 05-03-2024');
    expect(outcome).toEqual({ kind: 'saved', uri: 'statement_01-03-2024 to 05-03-2024.pdf' });
    expect(downloads.map((file) => file.name)).toEqual(['statement_01-03-2024 to 05-03-2024.pdf']);
    expect(downloads[0].blob.type).toBe('application/pdf');
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
    expect(linksInPage).toBe(0);
  });

  it('reports a statement that is not base64 as a failed write', async () => {
    expect(await saveStatementPdf('not base64!', 'statement')).toMatchObject({ kind: 'failed', stage: 'write' });
    expect(downloads).toHaveLength(0);
  });

  it('saves a receipt as a download named after the album and the moment, with no ":"', async () => {
    const name = await saveImageToAlbum(JPEG_DATA_URL, 'Tavo');
    expect(name).toBe('Tavo_2024-03-05_10-12-34.jpg');
    expect(downloads.map((file) => file.name)).toEqual([name]);
    expect(await bytesOf(downloads[0].blob)).toEqual(JPEG_BYTES);
  });

  it('shares through the Web Share API when the browser can share files', async () => {
    const share = jest.fn(() => Promise.resolve());
    Object.assign(navigator, { share, canShare: () => true });

    await shareFile(JPEG_DATA_URL, { title: 'caption', mimeType: 'image/jpeg' });

    expect(share).toHaveBeenCalledWith({ files: [expect.any(File)], title: 'caption' });
    expect(downloads).toHaveLength(0);
  });

  it('takes a closed share sheet quietly but passes other share failures on', async () => {
    const abort = new DOMException('closed', 'AbortError');
    Object.assign(navigator, { share: jest.fn(() => Promise.reject(abort)), canShare: () => true });
    await expect(shareFile(JPEG_DATA_URL, { title: 'caption', mimeType: 'image/jpeg' })).resolves.toBeUndefined();

    const denied = new DOMException('no', 'NotAllowedError');
    Object.assign(navigator, { share: jest.fn(() => Promise.reject(denied)) });
    await expect(shareFile(JPEG_DATA_URL, { title: 'caption', mimeType: 'image/jpeg' })).rejects.toBe(denied);
  });

  it.each([
    ['has no Web Share API', {}],
    ['cannot share files', { share: jest.fn(), canShare: () => false }],
  ])('downloads the picture when the browser %s', async (_case, api) => {
    Object.assign(navigator, api);
    await shareFile(JPEG_DATA_URL, { title: 'caption', mimeType: 'image/jpeg' });
    expect(downloads.map((file) => file.name)).toEqual(['caption_2024-03-05_10-12-34.jpg']);
  });
});
