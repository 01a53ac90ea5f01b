// Configuration of the consent platform for the app, and a TCF v2 stub that
// stands in for the platform's interface until the platform's own script has loaded.
(function () {
  'use strict';

  var LOCATOR_NAME = '__tcfapiLocator';
  var script = document.currentScript;
  var data = (script && script.dataset) || {};

  // --- TCF v2 stub -------------------------------------------------------
  var pending = [];
  var gdprApplies;

  function hasLocator(win) {
    try {
      return !!win.frames[LOCATOR_NAME];
    } catch (error) {
      return false;
    }
  }

  /** The top-most window we may reach that has no locator frame yet gets one. */
  function addLocatorFrame() {
    var target = window;
    var candidate = window;
    while (candidate) {
      if (hasLocator(candidate)) {
        return;
      }
      target = candidate;
      try {
        candidate = candidate.parent !== candidate ? candidate.parent : null;
        if (candidate) {
          void candidate.document;
        }
      } catch (error) {
        candidate = null;
      }
    }
    var doc = target.document;
    if (!doc.body) {
      setTimeout(addLocatorFrame, 5);
      return;
    }
    var frame = doc.createElement('iframe');
    frame.style.cssText = 'display:none';
    frame.name = LOCATOR_NAME;
    doc.body.appendChild(frame);
  }

  function stub(command, version, callback, parameter) {
    if (typeof command !== 'string') {
      return pending;
    }
    if (command === 'ping') {
      if (typeof callback === 'function') {
        callback({ gdprApplies: gdprApplies, cmpLoaded: false, cmpStatus: 'stub' }, true);
      }
      return undefined;
    }
    if (command === 'setGdprApplies') {
      if (version === 2 && typeof parameter === 'boolean') {
        gdprApplies = parameter;
        if (typeof callback === 'function') {
          callback('set', true);
        }
      }
      return undefined;
    }
    pending.push([command, version, callback, parameter]);
    return undefined;
  }
  // The platform's script takes the queued calls from here when it replaces the stub.
  stub.pending = pending;

  /** Calls posted by other frames are answered as the TCF requires; anything malformed is ignored. */
  function onMessage(event) {
    var raw = event.data;
    var asText = typeof raw === 'string';
    var message = raw;
    if (asText) {
      try {
        message = JSON.parse(raw);
      } catch (error) {
        return;
      }
    }
    if (!message || typeof message !== 'object') {
      return;
    }
    var call = message.__tcfapiCall;
    if (!call || typeof call !== 'object' || typeof call.command !== 'string' || !event.source) {
      return;
    }
    var source = event.source;
    window.__tcfapi(
      call.command,
      call.version,
      function (returnValue, success) {
        var reply = { __tcfapiReturn: { returnValue: returnValue, success: success, callId: call.callId } };
        try {
          source.postMessage(asText ? JSON.stringify(reply) : reply, '*');
        } catch (error) {
          // The asking frame is gone.
        }
      },
      call.parameter,
    );
  }

  if (typeof window.__tcfapi !== 'function') {
    window.__tcfapi = stub;
    window.addEventListener('message', onMessage, false);
    addLocatorFrame();
  }

  // --- Configuration -----------------------------------------------------
  function logger(name) {
    return function () {
      console.log.apply(console, [name].concat(Array.prototype.slice.call(arguments)));
    };
  }

  function number(text) {
    var value = Number(text);
    return isNaN(value) ? undefined : value;
  }

  window._sp_queue = [];
  window._sp_ = {
    config: {
      accountId: number(data.accountId),
      baseEndpoint: data.baseEndpoint,
      propertyId: number(data.propertyId),
      isSPA: true,
      authId: window.authId,
      propertyHref: data.propertyHref,
      targetingParams: {
        // The body may carry further classes ("ios" on iOS); dark mode is the class "dark" among them.
        darkmode: !!(document.body && document.body.classList.contains('dark')),
      },
      events: {
        onMessageReady: logger('onMessageReady'),
        onMessageChoiceSelect: logger('onMessageChoiceSelect'),
        onPrivacyManagerAction: logger('onPrivacyManagerAction'),
        onMessageChoiceError: logger('onMessageChoiceError'),
        onConsentReady: logger('onConsentReady'),
        onPMCancel: logger('onPMCancel'),
        onMessageReceiveData: logger('onMessageReceiveData'),
        onSPPMObjectReady: logger('onSPPMObjectReady'),
        onError: logger('onError'),
      },
    },
  };
})();
