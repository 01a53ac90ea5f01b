// Stand-in for the content-recommendation widget script: it records every request, click and
// branding call in window.__standIns.recommendations and answers each request with organic
// items of the sample site (article, player, an address with a query, one without digits) and a sponsored one.
(function () {
  var record = (window.__standIns = window.__standIns || {});
  var state = (record.recommendations = record.recommendations || { loaded: true, requests: [], clicks: [], whatis: 0 });
  var origin = window.location.origin;
  var site = origin + '/site/de';

  function item(path, title, picture) {
    return {
      url: origin + '/vendor/recommendations/click?to=' + encodeURIComponent(path),
      orig_url: site + path,
      thumbnail: { url: origin + '/media/gallery/big/' + picture + '.jpg' },
      content: title,
    };
  }

  function answer() {
    var sponsored = {
      url: 'https://werbung.example/klick/4711',
      orig_url: 'https://werbung.example/angebot',
      pc_id: 'pc-4711',
      thumbnail: { url: origin + '/media/gallery/big/werbung.jpg' },
      content: 'Das Trikot der neuen Saison',
      source_display_name: 'Sportartikel Nord',
    };
    return {
      doc: [
        item('/borstel-holt-neuen-sturmer/news/900003', 'Borstel holt neuen Stürmer', 'empfehlung-1'),
        item('/lukas-brandt/profil/spieler/190003/', 'Das Profil des Spielers', 'empfehlung-2'),
        item('/news/900004?quelle=empfehlung', 'Eine Adresse mit Anfrage', 'empfehlung-3'),
        item('/transfers/geruechte', 'Die Gerüchteküche', 'empfehlung-4'),
        sponsored,
      ],
    };
  }

  window.RecommendationWidget = {
    callRecs: function (request, callback) {
      state.requests.push(request);
      setTimeout(function () {
        callback(answer());
      }, 0);
    },
    callClick: function (click) {
      state.clicks.push(click);
    },
  };
  window.setWhatis = function () {
    state.whatis += 1;
    var elements = document.querySelectorAll('.ob-api-what');
    for (var i = 0; i < elements.length; i++) {
      elements[i].textContent = 'Empfohlen vom Empfehlungsdienst';
    }
  };
})();
