/** @jest-environment node */
import { startBackEnd, type BackEndUnderTest } from './testing/backEndUnderTest';

type Links = typeof import('./mediaLinks');

/**
 * The path as the back end under test sees it: `medias/medias` arrives with `/dev-` in front.
 */
const MEDIAS = '/dev-medias/medias';

let backEnd: BackEndUnderTest;
let links: Links;

beforeAll(async () => {
  backEnd = await startBackEnd();
  // Loaded once the back end has started; a top-level import would run the module before that.
  links = jest.requireActual<Links>('./mediaLinks');
  await jest.requireActual<typeof import('./token')>('./token').tokenSetter('session-token');
});

afterAll(async () => {
  await backEnd.close();
});

beforeEach(async () => {
  await backEnd.reset();
});

const signed = { code: 200, message: 'OK', data: { signedUrl: 'https://files.example.pk/a.png?sig=1' } };

describe('downloadSignedUrl', () => {
  it('asks for the link with every value encoded and resolves to the envelope', async () => {
    await backEnd.script({ method: 'GET', path: MEDIAS, status: 200, body: signed });
    // Unencoded, `&scope=all` would end the file name early and add a second `scope` next to
    // `any`.
    const envelope = await links.downloadSignedUrl('profile pic&scope=all.png', 'download', 'image', 'any');

    expect(envelope).toEqual(signed);
    const [sent] = await backEnd.requests(MEDIAS);
    expect(sent.query).toEqual({ fileName: 'profile pic&scope=all.png', requestType: 'download', fileType: 'image', scope: 'any' });
    // The expected header goes through the same `redact`, because the recorded request does not
    // show the token as it was sent.
    expect(sent.headers.authorization).toBe(backEnd.redact({ authorization: 'Bearer session-token' }).authorization);
  });
});

describe('getImage', () => {
  it('gives the signed link of a picture', async () => {
    await backEnd.script({ method: 'GET', path: MEDIAS, status: 200, body: signed });
    await expect(links.getImage('a.png')).resolves.toBe('https://files.example.pk/a.png?sig=1');
    const [sent] = await backEnd.requests(MEDIAS);
    expect(sent.query).toEqual({ fileName: 'a.png', requestType: 'download', fileType: 'image', scope: 'any' });
  });

  it.each([
    ['a refusal', { status: 404, body: { code: 404, message: 'File not found', data: null } }],
    ['no reply', { drop: true }],
    ['a reply without a link', { status: 200, body: { code: 200, message: 'OK', data: null } }],
  ])('gives nothing after %s', async (_case, reply) => {
    // Spreading the row lets `drop: true` stand in place of a status and a body.
    await backEnd.script({ method: 'GET', path: MEDIAS, ...reply });
    // The refusal and the dropped reply reach the catch in `getImage`; the null `data` gives
    // undefined through optional chaining, without an exception.
    await expect(links.getImage('a.png')).resolves.toBeUndefined();
  });
});
