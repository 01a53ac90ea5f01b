// Stand-in for the odds provider's widget script: it fills every placeholder of the
// placement class, present or added later, with a visible box, and records what each asked for.
(function () {
  var PLACEMENT_CLASS = 'c0dd5a1e';
  var record = (window.__standIns = window.__standIns || {});
  record.odds = record.odds || [];
  record.oddsScriptRuns = (record.oddsScriptRuns || 0) + 1;
  if (window.__oddsStandInWatching) {
    return;
  }
  window.__oddsStandInWatching = true;

  function fill(ins) {
    if (ins.getAttribute('data-odds-filled') === 'true') {
      return;
    }
    ins.setAttribute('data-odds-filled', 'true');
    record.odds.push({
      key: ins.getAttribute('data-key'),
      match: ins.getAttribute('data-cp-match'),
      competition: ins.getAttribute('data-cp-competition'),
      theme: ins.getAttribute('data-cp-theme'),
    });
    var box = document.createElement('span');
    box.className = 'odds-stand-in';
    box.textContent = 'Quoten 1 · X · 2';
    box.style.display = 'inline-block';
    box.style.padding = '8px 16px';
    box.style.border = '1px solid currentColor';
    box.style.borderRadius = '4px';
    ins.appendChild(box);
  }

  function fillAll() {
    var found = document.querySelectorAll('ins.' + PLACEMENT_CLASS);
    for (var i = 0; i < found.length; i++) {
      fill(found[i]);
    }
  }

  fillAll();
  new MutationObserver(fillAll).observe(document.documentElement, { childList: true, subtree: true });
})();
