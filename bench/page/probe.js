// Runs in the page before the app's own scripts. The benchmark drives it through window.__bench.
(() => {
  const markWaiters = new Map();

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const waiters = markWaiters.get(entry.name) || [];
      markWaiters.delete(entry.name);
      waiters.forEach((resolve) => resolve(entry.startTime));
    }
  }).observe({ type: 'mark', buffered: true });

  function markTime(name) {
    const existing = performance.getEntriesByName(name, 'mark')[0];
    if (existing) return Promise.resolve(existing.startTime);
    return new Promise((resolve) => {
      markWaiters.set(name, [...(markWaiters.get(name) || []), resolve]);
    });
  }

  function visible(node) {
    return node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }

  // A screen is there when one of its signs is drawn: an element with its test id (holding exactly
  // `hasText` when given), its exact text, or a field holding exactly `inputValue`.
  function shown(sign) {
    if (sign.inputValue !== undefined) {
      for (const node of document.querySelectorAll('input, textarea')) {
        if (node.value === sign.inputValue && visible(node)) return true;
      }
      return false;
    }
    if (sign.testId && sign.hasText !== undefined) {
      for (const node of document.querySelectorAll('[data-testid]')) {
        if (node.getAttribute('data-testid') === sign.testId && node.textContent.trim() === sign.hasText && visible(node)) {
          return true;
        }
      }
      return false;
    }
    if (sign.testId) {
      for (const node of document.querySelectorAll('[data-testid]')) {
        if (node.getAttribute('data-testid') === sign.testId && visible(node)) return true;
      }
    }
    if (sign.text) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        if (text.data.trim() === sign.text && text.parentElement && visible(text.parentElement)) {
          return true;
        }
      }
    }
    return false;
  }

  function shownAny(signs) {
    return signs.some(shown);
  }

  let armed = null;

  // Starts the clock at the next tap or key press and stops it once the target screen is drawn.
  // After a DOM change the check waits for the next frame, just before it paints (the layout it
  // needs is the frame's own, so checking costs the app nearly nothing); when the screen is in that
  // frame, one task later the frame has painted and the clock stops.
  function arm(signs) {
    armed = new Promise((resolve) => {
      let scheduled = false;
      let done = false;
      const check = () => {
        scheduled = false;
        if (done || !shownAny(signs)) return;
        done = true;
        observer.disconnect();
        document.removeEventListener('input', schedule, { capture: true });
        setTimeout(() => {
          performance.mark('screen-drawn');
          const measure = performance.measure('tap-to-screen', 'tap', 'screen-drawn');
          performance.clearMarks('tap');
          performance.clearMarks('screen-drawn');
          performance.clearMeasures('tap-to-screen');
          resolve(measure.duration);
        }, 0);
      };
      const schedule = () => {
        if (scheduled || done) return;
        scheduled = true;
        requestAnimationFrame(check);
      };
      const observer = new MutationObserver(schedule);
      const start = (event) => {
        document.removeEventListener('pointerdown', start, { capture: true });
        document.removeEventListener('keydown', start, { capture: true });
        performance.mark('tap', { startTime: event.timeStamp });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        // A field's value is a property, not an attribute: typing changes no DOM the observer sees.
        document.addEventListener('input', schedule, { capture: true });
      };
      document.addEventListener('pointerdown', start, { capture: true });
      document.addEventListener('keydown', start, { capture: true });
    });
  }

  window.__bench = {
    markTime,
    shownAny,
    arm,
    settle: () => armed,
  };
})();
