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

  /*
   * Each pin is one element: the marker itself is the disc, with its look in
   * classes only (icon, colour, found, selected) and nothing inline but the
   * position the library writes. Its 44-pixel touch box is not an element:
   * pins take no pointer events, and a tap on the map is matched to the pins
   * here (see `pinAt`), which the nearest-point rule needed anyway.
   */
  const TOUCH_HALF = 22;

  // Rules made here are written through their style objects, so that a colour or a picture can only ever be one.
  let pageSheet = document.head.appendChild(document.createElement('style')).sheet;
  function addRule(selector) {
    return pageSheet.cssRules[pageSheet.insertRule(selector + ' {}', pageSheet.cssRules.length)].style;
  }

  // One class per category colour.
  let colourClass = new Map();
  Object.keys(config.categories).forEach(function (id, index) {
    let name = 'sr-c' + index;
    addRule('.' + name).backgroundColor = String(config.categories[id].color);
    colourClass.set(id, name);
  });

  /*
   * The page style draws each icon as an SVG picture; a browser then draws
   * that picture again for every pin. Painted once per icon and size into a
   * bitmap at the screen's density, a pin only copies pixels, which makes
   * the first draw of a full map several times cheaper.
   */
  function iconBitmaps() {
    let canvas = document.createElement('canvas');
    let context = canvas.getContext('2d');
    if (!context || typeof Path2D !== 'function') return;
    let density = window.devicePixelRatio || 1;
    [
      ['', 15],
      ['.sr-selected', 18],
    ].forEach(function (form) {
      let side = Math.ceil(form[1] * density);
      canvas.width = side;
      canvas.height = side;
      Object.keys(config.icons).forEach(function (name) {
        let paths = config.icons[name];
        if (!Array.isArray(paths) || !/^[a-z0-9-]+$/i.test(name)) return;
        context.setTransform(side / 24, 0, 0, side / 24, 0, 0);
        context.clearRect(0, 0, 24, 24);
        context.strokeStyle = config.ink;
        context.lineWidth = 2.4;
        context.lineCap = 'round';
        context.lineJoin = 'round';
        paths.forEach(function (d) {
          if (typeof d === 'string') context.stroke(new Path2D(d));
        });
        addRule(form[0] + '.sr-i-' + name).backgroundImage = 'url("' + canvas.toDataURL('image/png') + '")';
      });
    });
  }
  iconBitmaps();

  function pinClass(pin, category, selected) {
    return (
      'sr-pin ' +
      colourClass.get(pin.category) +
      // The icons are drawings of the page style, one per icon name (".sr-i-<name>"), shared by all pins.
      (hasOwn.call(config.icons, category.icon) ? ' sr-i-' + category.icon : '') +
      (pin.found ? ' sr-found' : '') +
      (selected ? ' sr-selected' : '')
    );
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

  function makeMarker(pin, category, selected) {
    return L.marker(toLatLng(pin.x, pin.y), {
      // No size: the page style sizes and centres the disc, so the library writes no style of its own.
      icon: L.divIcon({ className: pinClass(pin, category, selected), iconSize: null }),
      interactive: false,
      keyboard: false,
      autoPanOnFocus: false,
      zIndexOffset: selected ? 1000 : 0,
    });
  }

  /**
   * The point a tap at a container position chooses: none unless it falls in
   * a drawn pin's touch box; then, since the boxes of close pins overlap, the
   * pin of the whole list whose centre is nearest (ties to the earlier one).
   */
  function pinAt(tap) {
    let onPin = false;
    drawn.forEach(function (entry) {
      if (onPin) return;
      let at = map.latLngToContainerPoint(entry.marker.getLatLng());
      onPin = Math.abs(at.x - tap.x) <= TOUCH_HALF && Math.abs(at.y - tap.y) <= TOUCH_HALF;
    });
    if (!onPin) return null;
    let chosen = null;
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
    return chosen;
  }

  /*
   * A long list keeps in the page only the pins in and around the view (and
   * the selected one); the rest join as the map moves. A short one is drawn
   * whole, so that panning never redraws it. Pins in the view are drawn at
   * once; new ones around it wait until the page is idle, so that the first
   * view shows no sooner than it must.
   */
  const DRAW_ALL_UP_TO = 400;
  let fillPending = false;

  function scheduleFill() {
    if (fillPending) return;
    fillPending = true;
    let fill = function () {
      fillPending = false;
      draw(true);
    };
    // After the coming frame has shown the view.
    window.requestAnimationFrame(function () {
      if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(fill, { timeout: 300 });
      else window.setTimeout(fill, 0);
    });
  }

  /** The view grown by a pin's radius, so that a pin cut by the edge counts as in it. */
  const PIN_RADIUS = 14;
  function viewArea() {
    let size = map.getSize();
    return L.latLngBounds(
      map.containerPointToLatLng([-PIN_RADIUS, size.y + PIN_RADIUS]),
      map.containerPointToLatLng([size.x + PIN_RADIUS, -PIN_RADIUS]),
    );
  }

  /** Draws the pin list; `around` draws the pins around the view at once too. */
  function draw(around) {
    const wanted = new Map();
    const long = pins.length > DRAW_ALL_UP_TO;
    const area = long ? map.getBounds().pad(0.25) : null;
    const view = long ? viewArea() : null;
    let waiting = false;
    let selectedPin = null;
    for (let i = 0; i < pins.length; i += 1) {
      const pin = pins[i];
      const category = categoryOf(pin.category);
      if (!category || wanted.has(pin.id)) continue;
      const selected = pin.id === selectedId;
      let current = drawn.get(pin.id);
      if (selected) selectedPin = pin;
      else if (area !== null) {
        let at = toLatLng(pin.x, pin.y);
        if (!area.contains(at)) continue;
        if (!current && !around && !view.contains(at)) {
          waiting = true;
          continue;
        }
      }
      let look = lookOf(pin, selected);
      if (current && current.look === look) {
        wanted.set(pin.id, current);
        continue;
      }
      if (current) pinLayer.removeLayer(current.marker);
      let marker = makeMarker(pin, category, selected);
      pinLayer.addLayer(marker);
      marker.getElement().setAttribute('data-point-id', pin.id);
      wanted.set(pin.id, { marker: marker, look: look });
    }
    drawn.forEach(function (entry, id) {
      if (wanted.get(id) !== entry) pinLayer.removeLayer(entry.marker);
    });
    drawn = wanted;
    if (waiting) scheduleFill();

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

  map.on('click', function (event) {
    let id = pinAt(event.containerPoint);
    post(id === null ? { type: 'background' } : { type: 'select', id: id });
  });
  // A double tap on a pin selects it twice and does not zoom, as on a marker of the library's own.
  map.getContainer().addEventListener(
    'dblclick',
    function (event) {
      if (pinAt(map.mouseEventToContainerPoint(event)) !== null) event.stopPropagation();
    },
    true,
  );
  map.on('moveend', function () {
    if (pins.length > DRAW_ALL_UP_TO) draw();
  });

  post({ type: 'ready' });
})();
