/*
 * The map page's own script, carried into the page as text (see
 * scripts/copyLeaflet.mjs): the tiled picture on a flat map, one pin per
 * point, and the bridge `window.sunreach` through which the app drives it.
 * Pins are kept by id and only the ones whose look changed are rebuilt, so a
 * selection or a found toggle costs a couple of pins, not two thousand.
 */
/* global L */
(function () {
  'use strict';

  let config = window.__SUNREACH_CONFIG__;
  let hasOwn = Object.prototype.hasOwnProperty;
  let HALO_FILL = '#fff9cb';

  function post(message) {
    let channel = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') channel.postMessage(JSON.stringify(message));
  }

  // Nothing in the page may lead elsewhere: links, forms and new windows go nowhere.
  document.addEventListener(
    'click',
    function (event) {
      let target = event.target;
      if (target && target.closest && target.closest('a[href], area[href]')) event.preventDefault();
    },
    true,
  );
  document.addEventListener(
    'submit',
    function (event) {
      event.preventDefault();
    },
    true,
  );
  window.open = function () {
    return null;
  };

  function categoryOf(id) {
    return typeof id === 'string' && hasOwn.call(config.categories, id) ? config.categories[id] : null;
  }

  let N = config.background.maxZoom;
  let scale = Math.pow(2, N);
  function toLatLng(x, y) {
    return L.latLng(-y / scale, x / scale);
  }

  let bounds = L.latLngBounds(config.bounds);
  let padLat = (config.bounds[1][0] - config.bounds[0][0]) * 0.15;
  let padLng = (config.bounds[1][1] - config.bounds[0][1]) * 0.15;
  let padded = L.latLngBounds(
    [config.bounds[0][0] - padLat, config.bounds[0][1] - padLng],
    [config.bounds[1][0] + padLat, config.bounds[1][1] + padLng],
  );

  let map = L.map('map', {
    crs: L.CRS.Simple,
    zoomControl: false,
    attributionControl: false,
    minZoom: -3,
    maxZoom: N + config.overzoom,
    zoomSnap: 0.25,
    zoomDelta: 0.5,
    maxBounds: padded,
    maxBoundsViscosity: 0.9,
  });

  L.tileLayer(config.tiles, {
    tileSize: config.tileSize,
    noWrap: true,
    bounds: bounds,
    minNativeZoom: 0,
    maxNativeZoom: N,
    minZoom: -3,
    maxZoom: N + config.overzoom,
    keepBuffer: 3,
  }).addTo(map);

  let containZoom = map.getBoundsZoom(bounds, false);
  map.setMinZoom(Math.min(containZoom, N));
  let coverZoom = map.getBoundsZoom(bounds, true);
  map.setView(bounds.getCenter(), Math.min(coverZoom, containZoom + 2), { animate: false });

  // The icons are drawings of the page style, one per icon name (".sr-i-<name>"), shared by all pins.
  function pinElement(pin, category, selected) {
    const box = document.createElement('div');
    box.className = 'sr-box';
    const disc = document.createElement('div');
    disc.className =
      'sr-pin' +
      (hasOwn.call(config.icons, category.icon) ? ' sr-i-' + category.icon : '') +
      (pin.found ? ' sr-found' : '') +
      (selected ? ' sr-selected' : '');
    disc.style.backgroundColor = category.color;
    disc.setAttribute('data-point-id', pin.id);
    box.appendChild(disc);
    return box;
  }

  let pinLayer = L.layerGroup().addTo(map);
  let pins = [];
  let pinsById = new Map();
  let selectedId = null;
  /** id to {marker, look}: what is on the map now. */
  let drawn = new Map();
  let halo = null;

  function lookOf(pin, selected) {
    return [pin.category, pin.x, pin.y, pin.found ? 1 : 0, selected ? 1 : 0].join('\u0000');
  }

  function chooseNearest(marker, event) {
    let original = event.originalEvent;
    let chosen = marker.options.pointId;
    if (original && typeof original.clientX === 'number' && typeof original.clientY === 'number') {
      let tap = map.mouseEventToContainerPoint(original);
      let best = Infinity;
      for (let i = 0; i < pins.length; i += 1) {
        let pin = pins[i];
        if (!categoryOf(pin.category)) continue;
        let distance = map.latLngToContainerPoint(toLatLng(pin.x, pin.y)).distanceTo(tap);
        if (distance < best) {
          best = distance;
          chosen = pin.id;
        }
      }
    }
    post({ type: 'select', id: chosen });
  }

  function makeMarker(pin, category, selected) {
    let marker = L.marker(toLatLng(pin.x, pin.y), {
      icon: L.divIcon({
        className: 'sr-marker',
        html: pinElement(pin, category, selected),
        iconSize: [44, 44],
        iconAnchor: [22, 22],
      }),
      keyboard: false,
      bubblingMouseEvents: false,
      zIndexOffset: selected ? 1000 : 0,
      pointId: pin.id,
    });
    marker.on('click', function (event) {
      chooseNearest(marker, event);
    });
    return marker;
  }

  /*
   * A long list keeps in the page only the pins in and around the view (and
   * the selected one); the rest join as the map moves. A short one is drawn
   * whole, so that panning never redraws it.
   */
  const DRAW_ALL_UP_TO = 400;
  function drawnArea() {
    return pins.length > DRAW_ALL_UP_TO ? map.getBounds().pad(0.25) : null;
  }

  function draw() {
    const wanted = new Map();
    const area = drawnArea();
    let selectedPin = null;
    for (let i = 0; i < pins.length; i += 1) {
      const pin = pins[i];
      const category = categoryOf(pin.category);
      if (!category || wanted.has(pin.id)) continue;
      const selected = pin.id === selectedId;
      if (selected) selectedPin = pin;
      else if (area !== null && !area.contains(toLatLng(pin.x, pin.y))) continue;
      let look = lookOf(pin, selected);
      let current = drawn.get(pin.id);
      if (current && current.look === look) {
        wanted.set(pin.id, current);
        continue;
      }
      if (current) pinLayer.removeLayer(current.marker);
      let marker = makeMarker(pin, category, selected);
      pinLayer.addLayer(marker);
      wanted.set(pin.id, { marker: marker, look: look });
    }
    drawn.forEach(function (entry, id) {
      if (wanted.get(id) !== entry) pinLayer.removeLayer(entry.marker);
    });
    drawn = wanted;

    const haloAt = selectedPin ? selectedPin.x + ',' + selectedPin.y : null;
    if (halo && halo.options.at === haloAt) return;
    if (halo) {
      map.removeLayer(halo);
      halo = null;
    }
    if (selectedPin) {
      halo = L.circleMarker(toLatLng(selectedPin.x, selectedPin.y), {
        at: haloAt,
        radius: 24,
        weight: 3,
        color: config.ink,
        opacity: 1,
        fillColor: HALO_FILL,
        fillOpacity: 0.9,
        interactive: false,
      }).addTo(map);
      halo.bringToBack();
    }
  }

  function isPin(entry) {
    return (
      entry !== null &&
      typeof entry === 'object' &&
      typeof entry.id === 'string' &&
      typeof entry.category === 'string' &&
      typeof entry.x === 'number' &&
      isFinite(entry.x) &&
      typeof entry.y === 'number' &&
      isFinite(entry.y)
    );
  }

  window.sunreach = {
    setPoints: function (list) {
      pins = Array.isArray(list) ? list.filter(isPin) : [];
      pinsById = new Map();
      for (let i = 0; i < pins.length; i += 1) {
        if (!pinsById.has(pins[i].id)) pinsById.set(pins[i].id, pins[i]);
      }
      draw();
    },
    select: function (id, lift) {
      selectedId = typeof id === 'string' ? id : null;
      draw();
      let pin = selectedId === null ? undefined : pinsById.get(selectedId);
      if (!pin) return;
      let zoom = map.getZoom();
      let point = map.project(toLatLng(pin.x, pin.y), zoom).add([0, typeof lift === 'number' && isFinite(lift) ? lift : 0]);
      map.panTo(map.unproject(point, zoom), { animate: true });
    },
    zoomIn: function () {
      map.zoomIn();
    },
    zoomOut: function () {
      map.zoomOut();
    },
  };

  map.on('click', function () {
    post({ type: 'background' });
  });
  map.on('moveend', function () {
    if (pins.length > DRAW_ALL_UP_TO) draw();
  });

  post({ type: 'ready' });
})();
