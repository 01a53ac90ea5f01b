// Stand-in for the tag manager's container script: records the container it was
// loaded for and every data-layer record, so that browser tests can check them.
(function () {
  var record = (window.__standIns = window.__standIns || {});
  var container = (document.currentScript && new URL(document.currentScript.src).searchParams.get('id')) || '';
  var tagManager = (record.tagManager = { loaded: true, container: container, received: [] });
  var layer = (window.dataLayer = window.dataLayer || []);
  layer.forEach(function (entry) {
    tagManager.received.push(entry);
  });
  var push = layer.push.bind(layer);
  layer.push = function () {
    for (var i = 0; i < arguments.length; i++) {
      tagManager.received.push(arguments[i]);
    }
    return push.apply(null, arguments);
  };
})();
