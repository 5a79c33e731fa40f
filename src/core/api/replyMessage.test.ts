/*
 * Runs each failure through both readers and compares them: `replyMessage` gives the server's text
 * or undefined, while `serverMessage` puts a general text in place of a missing one.
 */
import { FetchError } from './FetchError';
import { replyMessage } from './replyMessage';
import { serverMessage } from './serverMessage';

describe('replyMessage and serverMessage', () => {
  it.each([
    ['a refusal of the request layers', new FetchError({ code: 400, message: 'Limit reached' }), 'Limit reached', 'Limit reached'],
    ['a refusal of the named-endpoint client', { error: { data: { message: 'Card blocked' } } }, 'Card blocked', 'Card blocked'],
    ['a failure without a reply', new FetchError({}, 'Network request failed'), undefined, 'Something Went Wrong!'],
    ['a refusal with an empty message', new FetchError({ code: 500, message: '' }), '', 'Something Went Wrong!'],
    ['a message that is no text', new FetchError({ code: 500, message: { text: 'x' } }), undefined, 'Something Went Wrong!'],
    ['nothing at all', undefined, undefined, 'Something Went Wrong!'],
    ['null', null, undefined, 'Something Went Wrong!'],
  ])('%s', (_case, failure, reply, shown) => {
    expect(replyMessage(failure)).toBe(reply);
    // The empty message sets the two apart: it is a string, so `replyMessage` returns it
    // unchanged, but here the general text is expected.
    expect(serverMessage(failure)).toBe(shown);
  });
});
