// The CV page's own script, kept as text: it runs inside the web view, not in the app. It is
// written for the view's engine as it comes (no modules, no build step) and keeps everything
// but its two entry points private.

/** The element the CV is drawn into, and the one the PDF is captured from. */
export const SHEET_ID = 'cv-preview';

/** The body class of the look the PDF is captured in. */
export const EXPORT_CLASS = 'is-export';

/**
 * The same sentence serves two failures. The session rejects with it when the libraries' text
 * cannot be loaded, before anything is sent to the page. The page throws it from `window.__pdf`
 * when html2canvas or jsPDF is not defined there; the throw is caught, posted as a `pdf-error`,
 * and reaches the caller unchanged because `pdfAnswer` replaces only an empty or non-text message.
 */
export const LIBRARY_MISSING = 'No se pudo cargar el generador de PDF. Revisá tu conexión.';

/**
 * Both values are written into the script through `JSON.stringify`, so they arrive as quoted
 * string literals and need no quoting by the caller. They are fixed when the page text is built: a
 * CV's own `themeColor` travels with each render instead, and `accent` steps in only when that is
 * empty or not a string.
 */
interface PageScriptColors {
  /** The accent of a CV without a colour of its own. */
  accent: string;
  /** Behind the capture. */
  white: string;
}

/**
 * Returns script text and runs nothing itself. `cvPreviewHtml` puts the text as it is into a
 * script element, so neither part may contain a closing script tag, and places it after the
 * sheet's div and before the first `window.__render` call. Once it has run, the app reaches the
 * page only through `window.__render` and `window.__pdf`, and the page answers through `post`. The
 * CV is never built into this text; it comes as the argument of each render.
 */
export function pageScript({ accent, white }: PageScriptColors): string {
  // One function wraps both parts, so they share a scope: `failure` and `write` in the PDF part
  // call `post`, which the drawing part declares. The drawing part has to stay first, because its
  // opening 'use strict' counts as a directive only ahead of every other statement in the
  // function. Anything declared in one part is visible in the other, so a helper name used twice
  // would replace the earlier one.
  return `(function () {
${drawingPart(accent)}
${pdfPart(white)}
})();`;
}

/** What draws the CV into the sheet: `window.__render` and its helpers. */
function drawingPart(accent: string): string {
  // Backslashes are doubled because this template literal consumes one level. `text`, `list` and
  // `entry` turn values of the wrong type into empty ones, so an incomplete CV still draws. Each
  // render replaces the sheet's whole markup, so user text must pass through `esc` on its way in.
  // Initials go by code point, which keeps a surrogate pair whole: "ana maria paz" gives "AM", a
  // blank name "TU". Certifications, projects and references without a name are dropped, while an
  // experience without a role stays, under "Puesto".
  return `  'use strict';
  var DEFAULT_ACCENT = ${JSON.stringify(accent)};
  var ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

  function text(value) { return typeof value === 'string' ? value : ''; }
  function list(value) { return Array.isArray(value) ? value : []; }
  function entry(value) { return value && typeof value === 'object' ? value : {}; }
  function esc(value) { return text(value).replace(/[&<>"']/g, function (c) { return ESCAPES[c]; }); }
  function withoutScheme(url) { return url.replace(/^https?:\\/\\//i, ''); }

  function post(message) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(JSON.stringify(message));
  }

  // The first letters of the first two pieces of the name split at each single space, so a
  // double space leaves the second piece empty.
  function initials(fullName) {
    var pieces = text(fullName).trim().split(' ').slice(0, 2), out = '';
    for (var i = 0; i < pieces.length; i++) {
      var first = pieces[i].codePointAt(0);
      if (first !== undefined) out += String.fromCodePoint(first);
    }
    return out ? out.toUpperCase() : 'TU';
  }

  function avatar(cv) {
    var photo = text(cv.photoUrl);
    if (photo) return '<div class="cv-avatar"><img class="cv-photo" alt="" src="' + esc(photo) + '"></div>';
    return '<div class="cv-avatar cv-initials">' + esc(initials(cv.fullName)) + '</div>';
  }

  function contact(cv) {
    var items = [];
    function add(value, sign) { if (value) items.push('<span class="cv-contact-item">' + sign + esc(value) + '</span>'); }
    add(text(cv.email), '\\u2709\\uFE0F ');
    add(text(cv.phone), '\\uD83D\\uDCDE ');
    add([text(cv.city), text(cv.country)].filter(Boolean).join(', '), '\\uD83D\\uDCCD ');
    add(withoutScheme(text(cv.linkedin)), '\\uD83D\\uDD17 ');
    add(withoutScheme(text(cv.portfolio)), '\\uD83C\\uDF10 ');
    add(text(cv.birthDate), '\\uD83C\\uDF82 ');
    add(text(cv.drivingLicense), '\\uD83D\\uDE97 Licencia ');
    add(text(cv.availability), '\\uD83D\\uDCC5 ');
    return '<div class="cv-contact">' + items.join('') + '</div>';
  }

  function block(heading, inner) {
    return '<section class="cv-block"><h2 class="cv-heading">' + heading + '</h2>' + inner + '</section>';
  }

  function paragraph(value, kind) { return '<p class="' + kind + '">' + esc(value) + '</p>'; }

  function titleOf(name, url) {
    return url ? '<a class="cv-link" href="' + esc(url) + '">' + esc(name) + '</a>' : esc(name);
  }

  // The title is markup already escaped; the rest is taken from the CV as text.
  function item(title, period, sub, body) {
    return '<div class="cv-entry"><div class="cv-entry-head"><strong class="cv-entry-title">' + title + '</strong>' +
      (period ? '<span class="cv-period">' + esc(period) + '</span>' : '') + '</div>' +
      (sub ? '<div class="cv-sub">' + esc(sub) + '</div>' : '') +
      (body ? paragraph(body, 'cv-body') : '') + '</div>';
  }

  function named(value) { return text(entry(value).name) !== ''; }
  function filled(value) { return text(value) !== ''; }

  function blocks(cv) {
    var out = '', summary = text(cv.summary), extras = text(cv.extras);
    if (summary) out += block('Sobre mí', paragraph(summary, 'cv-paragraph'));
    var experiences = list(cv.experiences).map(entry);
    if (experiences.length) out += block('Experiencia laboral', experiences.map(function (e) {
      return item(esc(text(e.role) || 'Puesto'), text(e.period), text(e.company), text(e.description));
    }).join(''));
    var education = list(cv.education).map(entry);
    if (education.length) out += block('Educación', education.map(function (e) {
      return item(esc(text(e.title) || 'Título'), text(e.period), text(e.school), text(e.description));
    }).join(''));
    var certifications = list(cv.certifications).filter(named).map(entry);
    if (certifications.length) out += block('Certificaciones / cursos', certifications.map(function (e) {
      return item(titleOf(text(e.name), text(e.url)), text(e.year), text(e.issuer), '');
    }).join(''));
    var projects = list(cv.projects).filter(named).map(entry);
    if (projects.length) out += block('Proyectos destacados', projects.map(function (e) {
      return item(titleOf(text(e.name), text(e.url)), '', text(e.role), text(e.description));
    }).join(''));
    var skills = list(cv.skills).filter(filled);
    if (skills.length) out += block('Habilidades', '<div class="cv-tags">' + skills.map(function (s) {
      return '<span class="cv-tag">' + esc(s) + '</span>';
    }).join('') + '</div>');
    var languages = list(cv.languages).filter(filled);
    if (languages.length) out += block('Idiomas', '<ul class="cv-list">' + languages.map(function (l) {
      return '<li>' + esc(l) + '</li>';
    }).join('') + '</ul>');
    var references = list(cv.references).filter(named).map(entry);
    if (references.length) out += block('Referencias', references.map(function (r) {
      return '<div class="cv-entry"><strong class="cv-entry-title">' + esc(r.name) + '</strong>' +
        (text(r.relation) ? '<div class="cv-sub">' + esc(r.relation) + '</div>' : '') +
        (text(r.contact) ? paragraph(r.contact, 'cv-paragraph') : '') + '</div>';
    }).join(''));
    if (extras) out += block('Información adicional', paragraph(extras, 'cv-paragraph'));
    return out;
  }

  window.__render = function (value) {
    var cv = entry(value), sheet = document.getElementById('${SHEET_ID}');
    if (!sheet) return;
    // Set through the style object, never written into markup: the colour is the user's text.
    sheet.style.setProperty('--accent', text(cv.themeColor) || DEFAULT_ACCENT);
    sheet.innerHTML =
      '<header class="cv-header">' + avatar(cv) +
      '<div class="cv-identity"><h1 class="cv-name">' + esc(text(cv.fullName) || 'Tu nombre') + '</h1>' +
      '<div class="cv-role">' + esc(text(cv.jobTitle) || 'Tu profesión') + '</div></div></header>' +
      contact(cv) + blocks(cv);
  };
`;
}

/** What captures the sheet into a PDF and hands it over: `window.__pdf` and its helpers. */
function pdfPart(white: string): string {
  // `__pdf` waits for fonts, then images, then captures, so late ones are not missed. The export
  // class is on only during the capture and comes off on success or failure; starting from
  // `Promise.resolve()` lets even a synchronous throw reach that cleanup. Slicing draws the same
  // tall image on each page, shifted up by one page height: a canvas of 1440 by 4000 pixels is
  // about 583 mm high at 210 mm wide, so it takes two 297 mm pages, at offsets 0 and -297. Errors,
  // thrown or rejected, end in one `pdf-error` message.
  return `  function failure(error) {
    var message = error && error.message ? error.message : error ? String(error) : '';
    post({ type: 'pdf-error', message: message || 'Error' });
  }

  // Every image of the sheet settled, loaded or not: a missing one is only missing from the PDF.
  function imagesSettled(sheet) {
    var images = Array.prototype.slice.call(sheet.getElementsByTagName('img'));
    return Promise.all(images.map(function (image) {
      if (image.complete) return null;
      return new Promise(function (done) {
        image.addEventListener('load', done);
        image.addEventListener('error', done);
      });
    }));
  }

  function capture(sheet) {
    document.body.classList.add('${EXPORT_CLASS}');
    var leave = function () { document.body.classList.remove('${EXPORT_CLASS}'); };
    return Promise.resolve()
      .then(function () {
        return window.html2canvas(sheet, { scale: 2, useCORS: true, backgroundColor: ${JSON.stringify(white)}, logging: false, windowWidth: 820 });
      })
      .then(function (canvas) { leave(); return canvas; }, function (error) { leave(); throw error; });
  }

  // The capture at the page's full width, sliced onto as many A4 pages as its height needs.
  function write(canvas) {
    var pdf = new window.jspdf.jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4' });
    var pageWidth = pdf.internal.pageSize.getWidth(), pageHeight = pdf.internal.pageSize.getHeight();
    var height = canvas.height * pageWidth / canvas.width;
    var image = canvas.toDataURL('image/jpeg', 0.92);
    if (height <= pageHeight) {
      pdf.addImage(image, 'JPEG', 0, 0, pageWidth, height, undefined, 'FAST');
    } else {
      // Counted once, so rounding in the sum of page heights never adds an empty page.
      var pages = Math.ceil(height / pageHeight - 1e-9);
      for (var page = 0; page < pages; page++) {
        if (page > 0) pdf.addPage();
        pdf.addImage(image, 'JPEG', 0, -page * pageHeight, pageWidth, height);
      }
    }
    var address = pdf.output('datauristring');
    post({ type: 'pdf', base64: address.slice(address.indexOf('base64,') + 7) });
  }

  window.__pdf = function () {
    try {
      var sheet = document.getElementById('${SHEET_ID}');
      if (typeof window.html2canvas !== 'function' || !window.jspdf || typeof window.jspdf.jsPDF !== 'function') {
        throw new Error(${JSON.stringify(LIBRARY_MISSING)});
      }
      var fonts = document.fonts && document.fonts.ready ? document.fonts.ready : Promise.resolve();
      fonts
        .then(function () { return imagesSettled(sheet); })
        .then(function () { return capture(sheet); })
        .then(write)
        .catch(failure);
    } catch (error) {
      failure(error);
    }
  };
`;
}
