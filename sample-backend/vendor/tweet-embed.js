// Stand-in for the social network's embed script: createTweet draws a post with a media card into
// a shadow root of a new element in the container, and records the id, theme, language and link colour it was given.
(function () {
  var record = (window.__standIns = window.__standIns || {});
  var state = (record.tweets = record.tweets || { loads: 0, created: [] });
  state.loads += 1;
  var twttr = (window.twttr = window.twttr || {});
  twttr.widgets = twttr.widgets || {};
  twttr.widgets.createTweet = function (id, container, options) {
    options = options || {};
    state.created.push({ id: id, theme: options.theme, lang: options.lang, linkColor: options.linkColor });
    var host = document.createElement('div');
    host.className = 'tweet-stand-in';
    host.setAttribute('data-tweet-id', id);
    var root = host.attachShadow({ mode: 'open' });
    var dark = options.theme === 'dark';
    var post = document.createElement('div');
    post.className = 'EmbeddedTweet-tweet';
    post.style.cssText =
      'padding:12px;font:14px sans-serif;background:' + (dark ? '#15202b' : '#ffffff') + ';color:' + (dark ? '#f7f9f9' : '#0f1419') + ';';
    post.textContent = 'Beitrag ' + id + ' (' + (options.lang || 'en') + ')';
    var card = document.createElement('div');
    card.className = 'cards-multimedia';
    card.textContent = 'Medienkarte';
    root.appendChild(card);
    root.appendChild(post);
    container.appendChild(host);
    return Promise.resolve(host);
  };
})();
