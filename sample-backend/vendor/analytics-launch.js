// Stand-in for the analytics launch script: records the page object and every
// data-layer record it finds, so that browser tests can check what the app sent.
(function () {
  var record = (window.__standIns = window.__standIns || {});
  var analytics = (record.analytics = { loaded: true, page: window.kvAnalytics, received: [] });
  var layer = (window.kvAnalyticsDataLayer = window.kvAnalyticsDataLayer || []);
  layer.forEach(function (entry) {
    analytics.received.push(entry);
  });
  var push = layer.push.bind(layer);
  layer.push = function () {
    for (var i = 0; i < arguments.length; i++) {
      analytics.received.push(arguments[i]);
    }
    return push.apply(null, arguments);
  };
})();
