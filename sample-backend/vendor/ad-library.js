// Stand-in for the ad library: records every call of its publisher interface in
// window.__standIns.ads.calls and draws a visible placeholder box in each loaded slot; its in-stream
// module records the video players it is handed in window.__standIns.ads.inStream.
(function () {
  var record = (window.__standIns = window.__standIns || {});
  var ads = (record.ads = record.ads || { calls: [], loads: 0 });
  ads.loads += 1;
  var sdg = (window.SDG = window.SDG || {});
  var queued = Array.isArray(sdg.cmd) ? sdg.cmd : [];
  var slots = {};

  function note(name, args) {
    ads.calls.push([name].concat(Array.prototype.slice.call(args)));
  }

  function clear(name) {
    var slot = slots[name];
    if (slot && slot.box && slot.box.parentNode) {
      slot.box.parentNode.removeChild(slot.box);
    }
    delete slots[name];
  }

  function draw(slot) {
    var element = document.getElementById(slot.elementId);
    if (!element) {
      return;
    }
    var box = document.createElement('div');
    box.className = 'standin-ad';
    box.setAttribute('data-slot', slot.name);
    box.textContent = 'Anzeige ' + slot.name;
    var height = slot.options && slot.options.fixedHeight ? slot.options.fixedHeight : 50;
    box.style.cssText =
      'box-sizing:border-box;width:100%;height:' + height + 'px;border:2px dashed #8a94a6;background:#dfe4ec;' +
      'color:#1a3151;font:14px sans-serif;display:flex;align-items:center;justify-content:center;';
    element.appendChild(box);
    slot.box = box;
  }

  sdg.Publisher = {
    setZone: function () {
      note('setZone', arguments);
    },
    addKeyValue: function () {
      note('addKeyValue', arguments);
    },
    registerSlot: function (name, elementId) {
      note('registerSlot', arguments);
      clear(name);
      var slot = { name: name, elementId: elementId, options: null, box: null };
      slots[name] = slot;
      var handle = {
        configure: function (options) {
          note('configure', [name, options]);
          slot.options = options;
          return handle;
        },
        load: function () {
          note('load', [name]);
          draw(slot);
        },
      };
      return handle;
    },
    transitionAdvertisements: function () {
      note('transitionAdvertisements', arguments);
    },
    finalizeSlots: function () {
      note('finalizeSlots', arguments);
    },
    unregisterAllSlots: function () {
      note('unregisterAllSlots', arguments);
      Object.keys(slots).forEach(clear);
      return true;
    },
    unregisterSlot: function (name) {
      note('unregisterSlot', arguments);
      clear(name);
    },
  };

  // The in-stream module: it records each player it was handed (the element it plays in, whether it can pause).
  var inStream = (ads.inStream = ads.inStream || []);
  sdg.InStream = {
    init: function (player) {
      inStream.push({ element: player && player.element ? player.element.id : null, pausable: !!(player && typeof player.pause === 'function') });
    },
  };

  // Commands queued before the library loaded run now; later ones at once.
  var commands = [];
  commands.push = function () {
    for (var i = 0; i < arguments.length; i++) {
      if (typeof arguments[i] === 'function') {
        arguments[i]();
      }
    }
    return commands.length;
  };
  sdg.cmd = commands;
  queued.forEach(function (command) {
    commands.push(command);
  });
})();
