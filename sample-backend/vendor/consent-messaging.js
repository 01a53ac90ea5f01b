// Stand-in for the consent platform's messaging script. It replaces the TCF stub
// of the app's configuration script with a working TCF v2 interface and records
// what it was asked in window.__standIns.consent. Tests choose its events:
// - by default it acts for a user who consented before: "tcloaded" at once;
// - with `window.__standIns.consent.answer = 'ask'` set before the app starts it
//   shows a message ("cmpuishown") whose buttons "Zustimmen" and "Ablehnen" give
//   "useractioncomplete"; the answer is remembered (localStorage "standin-consent"),
//   so that the next start reports "tcloaded";
// - `tcloadedSuccess: false` in the record makes "tcloaded" arrive with a failed success flag.
(function () {
  var STORE_KEY = 'standin-consent';
  var VENDORS = [
    { _id: '5e71760b69966540e4554f01', name: 'Kurznachrichten-Einbettung' },
    { _id: '5e7ac3fae30e7d1bc1ebf5e8', name: 'Video-Einbettung' },
  ];
  var record = (window.__standIns = window.__standIns || {});
  var consent = (record.consent = record.consent || {});
  consent.calls = consent.calls || [];
  consent.events = consent.events || [];
  var listeners = {};
  var nextListenerId = 1;
  var status = null;

  function storedChoice() {
    try {
      return window.localStorage.getItem(STORE_KEY);
    } catch (error) {
      return null;
    }
  }

  /** The remembered answer; a user who was never asked counts as having consented before. */
  function choice() {
    return storedChoice() || (consent.answer === 'ask' ? null : 'accepted');
  }

  function tcData(listenerId) {
    return { eventStatus: status, listenerId: listenerId, cmpStatus: 'loaded', gdprApplies: true, tcString: 'standin-' + (choice() || 'none') };
  }

  function successFlag() {
    return !(status === 'tcloaded' && consent.tcloadedSuccess === false);
  }

  function emit(newStatus) {
    status = newStatus;
    consent.events.push(newStatus);
    Object.keys(listeners).forEach(function (id) {
      listeners[id](tcData(Number(id)), successFlag());
    });
  }

  function tcfapi(command, version, callback, parameter) {
    consent.calls.push([command, version, parameter]);
    if (typeof callback !== 'function') {
      return;
    }
    switch (command) {
      case 'ping':
        callback({ gdprApplies: true, cmpLoaded: true, cmpStatus: 'loaded', apiVersion: '2.2' }, true);
        break;
      case 'addEventListener': {
        var id = nextListenerId++;
        listeners[id] = callback;
        if (status) {
          callback(tcData(id), successFlag());
        }
        break;
      }
      case 'removeEventListener':
        callback(delete listeners[parameter], true);
        break;
      case 'getCustomVendorConsents':
        callback({ consentedVendors: choice() === 'accepted' ? VENDORS.slice() : [], grants: {} }, true);
        break;
      default:
        callback(null, false);
    }
  }

  function closeMessage() {
    var open = document.getElementById('standin-consent');
    if (open) {
      open.parentNode.removeChild(open);
    }
  }

  function button(text, className, choice) {
    var element = document.createElement('button');
    element.type = 'button';
    element.className = className;
    element.textContent = text;
    element.style.cssText = 'margin:8px;padding:10px 16px;font:15px sans-serif;';
    element.addEventListener('click', function () {
      try {
        window.localStorage.setItem(STORE_KEY, choice);
      } catch (error) {
        // The choice then holds for this start only.
      }
      closeMessage();
      emit('useractioncomplete');
    });
    return element;
  }

  function showMessage(privacyManagerId) {
    closeMessage();
    var box = document.createElement('div');
    box.id = 'standin-consent';
    box.setAttribute('role', 'dialog');
    if (privacyManagerId !== undefined) {
      box.setAttribute('data-privacy-manager', String(privacyManagerId));
    }
    box.style.cssText =
      'position:fixed;left:0;right:0;bottom:0;z-index:100000;padding:16px;background:#fff;color:#1a3151;' +
      'border-top:3px solid #1a3151;font:15px sans-serif;text-align:center;';
    var text = document.createElement('p');
    text.textContent = 'Wir und unsere Partner brauchen Ihre Zustimmung.';
    box.appendChild(text);
    box.appendChild(button('Zustimmen', 'standin-consent-accept', 'accepted'));
    box.appendChild(button('Ablehnen', 'standin-consent-reject', 'rejected'));
    document.body.appendChild(box);
  }

  var stub = window.__tcfapi;
  var queued = stub && Array.isArray(stub.pending) ? stub.pending.slice() : [];
  window.__tcfapi = tcfapi;
  queued.forEach(function (call) {
    tcfapi(call[0], call[1], call[2], call[3]);
  });

  var platform = (window._sp_ = window._sp_ || {});
  platform.executeMessaging = function () {
    consent.calls.push(['executeMessaging', platform.config && platform.config.consentLanguage]);
    consent.config = platform.config;
    if (choice()) {
      emit('tcloaded');
    } else {
      showMessage();
      emit('cmpuishown');
    }
  };
  platform.loadPrivacyManagerModal = function (privacyManagerId) {
    consent.calls.push(['loadPrivacyManagerModal', privacyManagerId]);
    showMessage(privacyManagerId);
  };
})();
