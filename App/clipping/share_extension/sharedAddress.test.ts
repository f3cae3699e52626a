/*
 * Checks `clipAddressOf` against a table of shared values, each with the address it should yield
 * or null.
 */
import { describe, expect, it } from 'vitest';
import { clipAddressOf } from './sharedAddress';

describe('the address a shared value is clipped as', () => {
  it.each([
    ['https://news.example/a?b=1&c=2#top', 'https://news.example/a?b=1&c=2#top'],
    ['  HTTP://news.example/a  ', 'HTTP://news.example/a'],
    ['Statins and sleep https://news.example/s', 'https://news.example/s'],
    ['(see https://news.example/s).', 'https://news.example/s'],
    ['first https://a.example/1 then https://b.example/2', 'https://a.example/1'],
    ['javascript:alert(1)', null],
    ['javascript:fetch("https://evil.example/")', 'https://evil.example/'],
    ['ftp://files.example/x', null],
    ['tavrel://tavrel/articles/1', null],
    ['https://', null],
    ['just words', null],
    ['', null],
  ])('%j → %j', (value, address) => {
    expect(clipAddressOf(value)).toBe(address);
  });
});
