// The camp map: the app posts the camp as data; the page writes only text and a position from it.
(function () {
  'use strict';

  // Text is read by its leading number, so "22.28N" gives 22.28; null, empty text and infinities
  // give undefined.
  function asCoordinate(value) {
    var n = typeof value === 'number' ? value : parseFloat(String(value));
    return isFinite(n) ? n : undefined;
  }

  function showCampOnMap(camp) {
    if (!camp || typeof camp !== 'object') return;
    var lat = asCoordinate(camp.lat);
    var lon = asCoordinate(camp.lon);
    // Being above zero keeps the division below finite.
    var scale = typeof camp.scale === 'number' && camp.scale > 0 ? camp.scale : 1;
    var marker = document.getElementById('marker');
    var label = document.getElementById('label');
    var position = document.getElementById('position');
    var map = document.getElementById('map');
    document.documentElement.lang = typeof camp.locale === 'string' ? camp.locale : 'en';
    label.textContent = typeof camp.name === 'string' ? camp.name : '';
    // One unreadable coordinate blanks the whole position; zero still counts as a coordinate.
    position.textContent = lat !== undefined && lon !== undefined ? lat.toFixed(5) + ', ' + lon.toFixed(5) : '';
    // The text shrinks as the scale grows: scale 2 gives 7px, scale 1 gives 14px.
    map.style.fontSize = String(Math.round(14 / scale)) + 'px';
    marker.hidden = false;
    // Holds the values as posted, before parsing and defaults; fields left undefined drop out of
    // the JSON.
    map.setAttribute('data-camp', JSON.stringify({ lat: camp.lat, lon: camp.lon, name: camp.name, scale: camp.scale, locale: camp.locale }));
  }

  window.showCampOnMap = showCampOnMap;
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    // `in` throws on a primitive, so the object check must come first.
    if (data && typeof data === 'object' && 'showCampOnMap' in data) showCampOnMap(data.showCampOnMap);
  });
})();
