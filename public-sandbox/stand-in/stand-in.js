// The stand-in provider pages talk to the simulated phone around the app, as a provider's page talks to its browser.
(function () {
  var query = new URLSearchParams(location.search);
  function tell(message) {
    window.parent.postMessage(message, location.origin);
  }
  function withMarker(url, key) {
    return url + (url.indexOf('?') >= 0 ? '&' : '?') + key + '=1';
  }
  window.standIn = {
    query: query,
    show: function (id, value) {
      var el = document.getElementById(id);
      if (el) el.textContent = value;
    },
    /** The card page: either way the provider's return page gets the receipt. */
    card: function (outcome) {
      tell({ standIn: 'decide', outcome: outcome, transactionid: query.get('transactionid') || '', next: query.get('returnurl') || '', receipt: true });
    },
    /** A web wallet: the return address gets its "ldw" marker. */
    wallet: function (outcome) {
      var back = query.get('returnurl') || '';
      tell({ standIn: 'decide', outcome: outcome, transactionid: query.get('transactionid') || '', next: back === '' ? '' : withMarker(back, 'ldw') });
    },
    /** The WeChat Pay page hands over to the WeChat app by its own link. */
    wechat: function () {
      tell({ standIn: 'navigate', url: 'weixin://wxpay/bizpayurl?transactionid=' + encodeURIComponent(query.get('transactionid') || '') });
    },
    navigate: function (url) {
      tell({ standIn: 'navigate', url: url });
    },
    close: function () {
      tell({ standIn: 'close' });
    },
  };
})();
