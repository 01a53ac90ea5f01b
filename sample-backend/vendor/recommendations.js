// Stand-in for the content-recommendation widget script: it only says that it loaded.
(function () {
  var record = (window.__standIns = window.__standIns || {});
  record.recommendations = { loaded: true };
})();
