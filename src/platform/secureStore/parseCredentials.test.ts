/*
 * Covers the ways a stored text can fail to be a pair: empty input returns before parsing, broken
 * JSON ends in the catch, and "null" parses but is no object.
 */
import { parseCredentials } from './parseCredentials';

describe('parseCredentials', () => {
  test.each([
    [
      'a complete pair',
      '{"username":"52998224725","password":"x"}',
      { username: '52998224725', password: 'x' },
    ],
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['not JSON', '{broken', null],
    ['no password', '{"username":"52998224725"}', null],
    ['a number for the user name', '{"username":52998224725,"password":"x"}', null],
    ['JSON null', 'null', null],
  ])('%s', (_case, stored, pair) => {
    expect(parseCredentials(stored)).toEqual(pair);
  });
});
