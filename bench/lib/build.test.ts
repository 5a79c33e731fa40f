/*
 * Checks how the app's own script name is picked out of an exported page: the last script under
 * the web bundle folder wins, and a page with none is an error. Each case passes a short HTML
 * string, so no web build has to run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { entryScriptName } from './build';

describe('entryScriptName', () => {
  it('names the script the page loads, not a chunk split off beside it', () => {
    const page =
      '<!DOCTYPE html><html><head><link rel="icon" href="/favicon.ico" /></head><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/index-fb0096b878277fce4903f757c356cf37.js" defer></script></body></html>';
    assert.equal(entryScriptName(page), 'index-fb0096b878277fce4903f757c356cf37.js');
  });

  it('passes over the runtime and the shared chunk loaded before it', () => {
    // The order matters: the function returns the last match, so the entry must stand at the end.
    const scripts = ['__expo-metro-runtime-ed4c.js', '__common-4098.js', 'index-feff.js']
      .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
      .join('');
    assert.equal(entryScriptName(`<html><body>${scripts}</body></html>`), 'index-feff.js');
  });

  it('says so when the page loads no bundle', () => {
    // An inline script has no `src`, so nothing matches and the function throws.
    assert.throws(() => entryScriptName('<html><body><script>window.x = 1</script></body></html>'), /no bundle/);
  });
});
