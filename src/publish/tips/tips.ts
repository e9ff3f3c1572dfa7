// Short advice for the step being filled in, and the how-to guide of the help box. Step
// slugs come from the server and vary in wording, so many slugs lead to the few step
// names the advice is written for.

type TipsBySection = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/**
 * Section slug, then step name, then the tips in reading order. Sections need not share the same
 * steps: only "eventos" has "fecha", and "guia" has no "precio", so a step missing here falls back
 * to the section's general tips. A section missing altogether gets no advice, even if it has
 * general tips. When adding a section, add its three general tips too, the last one naming the
 * "vista previa", because the tests require both. A step name used as a key is also a slug that
 * matches directly, without an alias.
 */
export const STEP_TIPS_BY_TYPE: TipsBySection = {
  guia: {
    info: [
      'Usá el nombre con el que te busca la gente: "Panadería La Espiga", no "La Espiga SRL".',
      'Elegí la categoría más precisa: así aparecés en las búsquedas correctas.',
      'En la descripción contá qué hacés y qué te diferencia, en dos o tres frases.',
      'Si tu negocio figura en el mapa, buscalo por nombre y completamos varios datos por vos.',
    ],
    contacto: [
      'Poné un teléfono que atiendas de verdad; con WhatsApp te escriben mucho más.',
      'Escribí el número con código de área, por ejemplo "11 5555-1234".',
      'Si tenés sitio web o redes, sumalos: dan confianza antes de la primera visita.',
      'Cargá los horarios reales y avisá si cortás al mediodía.',
    ],
    multimedia: [
      'Logo cuadrado (256×256 px) se ve mejor en celular.',
      'Usá una portada horizontal de al menos 1200×600 px.',
      'Subí entre 4 y 8 fotos del local, los productos y el equipo.',
      'Sacá las fotos con luz natural y sin filtros fuertes.',
    ],
    contenido: [
      'Si tenés menú o catálogo, subilo: es lo primero que mira la gente.',
      'Marcá solo las características que ofrecés de verdad, como "WiFi" o "Envío a domicilio".',
      'Elegí un color de marca que combine con tu logo.',
    ],
    publicar: ['Revisá que el nombre, el teléfono y la dirección estén bien antes de publicar.'],
  },
  alquileres: {
    info: [
      'Un buen título dice qué es y dónde: "Dos ambientes luminoso en Palermo".',
      'Contá en la descripción lo que no se ve en las fotos: ruidos, vecinos, transporte.',
      'Elegí bien el tipo de alquiler (inmueble, auto o equipo): cada uno te pide solo los datos justos.',
    ],
    ubicacion: [
      'Marcá la ubicación exacta o, si preferís, solo la calle: igual te encuentran por zona.',
      'Nombrá referencias cercanas, como "a dos cuadras del subte".',
    ],
    caracteristicas: [
      'Completá superficie, ambientes y antigüedad: son los filtros más usados.',
      'Indicá si acepta mascotas: evita consultas que no te sirven.',
    ],
    amenities: [
      'Marcá solo los servicios que funcionan hoy.',
      'Pileta, parrilla o cochera suman mucho: no te los olvides.',
    ],
    precio: [
      'Poné el precio final y aclará si las expensas van aparte.',
      'Elegí la moneda correcta: un precio en dólares cargado en pesos confunde a todos.',
    ],
    multimedia: [
      '6–10 fotos bien tomadas rinden mucho más que pocas.',
      'Empezá por la foto más linda: es la que aparece en los resultados.',
    ],
    contacto: ['Dejá un teléfono con WhatsApp para que coordinen visitas rápido.'],
    publicar: ['Revisá precio, moneda y fotos antes de publicar.'],
  },
  empleos: {
    info: [
      'Usá un título de puesto claro: "Cocinero/a de línea", no "Buscamos gente".',
      'Contá en pocas líneas qué va a hacer la persona día a día.',
      'Indicá la zona de trabajo aunque sea aproximada.',
    ],
    modalidad: [
      'Aclará si es presencial, remoto o híbrido.',
      'Poné días y horarios: "lunes a viernes de 9 a 17".',
    ],
    requisitos: [
      'Separá lo excluyente de lo deseable.',
      'Pedí solo lo necesario: una lista larga espanta buenos candidatos.',
    ],
    compensacion: [
      'Publicar el sueldo trae más postulaciones y más serias.',
      'Si hay comisiones o bonos, sumalos aparte del sueldo base.',
    ],
    postulacion: ['Explicá cómo postularse y qué tienen que mandar, por ejemplo "CV y disponibilidad".'],
    empresa: [
      'Contá en dos líneas qué hace tu empresa y cuánta gente trabaja.',
      'Sumá el logo: los avisos con logo reciben más visitas.',
    ],
    publicar: ['Revisá el título del puesto y el sueldo antes de publicar.'],
  },
  eventos: {
    info: [
      'Un nombre corto y claro se recuerda mejor: "Feria del Libro Usado".',
      'Contá qué va a pasar y para quién es el evento.',
    ],
    fecha: [
      'Revisá la fecha y la hora de inicio: es lo que más se consulta.',
      'Si dura varios días, aclaralo en la descripción.',
    ],
    ubicacion: ['Poné la dirección exacta y cómo llegar, como "entrada por la calle lateral".'],
    entradas: [
      'Cargá cada tipo de entrada con su precio, por ejemplo "General" y "Anticipada".',
      'Si la entrada es gratis, decilo: atrae más gente.',
    ],
    multimedia: ['Subí un flyer vertical de al menos 1080×1350 px.'],
    contacto: ['Dejá un contacto para consultas del mismo día del evento.'],
    publicar: ['Revisá fecha, hora y lugar antes de publicar.'],
  },
  franquicias: {
    info: [
      'Contá en pocas frases qué vende la marca y desde cuándo.',
      'Indicá cuántos locales tienen funcionando hoy.',
    ],
    inversion: [
      'Poné la inversión inicial total, con el canon de ingreso incluido.',
      'Aclará el royalty y cómo se calcula, por ejemplo "5 % de la facturación".',
    ],
    operacion: ['Explicá qué apoyo das: capacitación, proveedores, marketing.'],
    contacto: ['Dejá un contacto comercial que responda consultas de inversores.'],
    multimedia: ['Subí fotos de locales reales y el brochure en PDF.'],
    publicar: ['Revisá los montos y la moneda antes de publicar.'],
  },
};

/** Advice for a step that has none of its own; each list ends reminding to check the preview. */
export const GENERAL_TIPS_BY_TYPE: Readonly<Record<string, readonly string[]>> = {
  guia: [
    'Completá todos los datos que puedas: los anuncios completos aparecen primero.',
    'Escribí como le hablarías a un cliente en el mostrador.',
    'Repasá la vista previa antes de publicar.',
  ],
  alquileres: [
    'Los anuncios con datos completos reciben consultas más concretas.',
    'Sé claro con las condiciones: garantía, depósito y plazo.',
    'Repasá la vista previa antes de publicar.',
  ],
  empleos: [
    'Un aviso claro atrae candidatos que encajan con el puesto.',
    'Evitá siglas internas que alguien de afuera no entiende.',
    'Repasá la vista previa antes de publicar.',
  ],
  eventos: [
    'Pensá qué necesita saber alguien que nunca fue a tu evento.',
    'Usá textos cortos: la mayoría lo lee desde el celular.',
    'Repasá la vista previa antes de publicar.',
  ],
  franquicias: [
    'Los inversores buscan números claros: no los escondas.',
    'Contá la historia de la marca en pocas líneas.',
    'Mirá cómo queda en la vista previa antes de publicar.',
  ],
};

/**
 * Written by step name for reading and turned around below, so "fotos" under "multimedia" becomes
 * the pair fotos to multimedia. Keep a slug under one step only: if it stood under two, the later
 * row would win when the pairs are made into an object. Slugs are matched exactly as spelled here,
 * in lower case and without accents. An alias is followed once, so its row must be headed by a
 * step name that has tips, not by another alias.
 */
const ALIASES_BY_STEP: Readonly<Record<string, readonly string[]>> = {
  info: ['informacion', 'datos', 'general', 'basico', 'descripcion', 'titulo'],
  ubicacion: ['localizacion', 'zona', 'direccion', 'mapa', 'lugar'],
  multimedia: ['fotos', 'imagenes', 'galeria', 'media', 'foto-video', 'imagen'],
  caracteristicas: ['detalles', 'atributos', 'ficha', 'especificaciones'],
  amenities: ['servicios', 'comodidades', 'extras'],
  precio: ['valor', 'costo', 'tarifa', 'precios'],
  compensacion: ['salario', 'remuneracion', 'sueldo', 'compensaciones'],
  postulacion: ['aplicar', 'como-postular', 'postular'],
  contacto: ['organizador', 'datos-contacto', 'contactos'],
  publicar: ['resumen', 'confirmar', 'confirmacion', 'finalizar', 'vista-previa', 'preview', 'revision', 'publicacion'],
};

/** Step slug to the step name its advice is written under. */
export const STEP_SLUG_ALIASES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ALIASES_BY_STEP).flatMap(([step, slugs]) => slugs.map((slug) => [slug, step])),
);

/** Only the table's own entries: a slug such as "constructor" is no entry. */
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  // A plain index would also reach inherited members: the key "constructor" would give the Object
  // function, which is neither null nor undefined, so the caller would take it for a list of tips.
  // Calling the method through the prototype keeps the check working even if a table had a key
  // named "hasOwnProperty".
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The advice for a step: the section's tips under the slug itself, else under the slug's
 * step name, else the section's general tips; nothing for a section without tips.
 */
export function getStepTips(section: string | null | undefined, step: string): readonly string[] {
  // Null, undefined and the empty string all end here, which also leaves a plain string for the
  // lookups below.
  if (!section) return [];
  const tips = own(STEP_TIPS_BY_TYPE, section);
  if (!tips) return [];
  // "fotos" becomes "multimedia"; a slug with no alias, such as "ubicacion" or an unknown one,
  // stays as it is. In that case the second lookup below repeats the first and changes nothing, so
  // no separate branch is needed.
  const alias = own(STEP_SLUG_ALIASES, step) ?? step;
  // The order is the rule: exact slug, then alias, then general tips. For "guia" and "precios",
  // the slug has no entry, its alias "precio" has none in that section either, so the three
  // general tips come back. Because ?? passes on only null or undefined, an empty list entered for
  // a step would be returned as it is and would silence the general tips. The last empty array
  // covers a section that has step tips but no general ones. What comes back is the table's own
  // array, not a copy.
  return own(tips, step) ?? own(tips, alias) ?? own(GENERAL_TIPS_BY_TYPE, section) ?? [];
}

/**
 * Array order is the order of the guide. The tests hold the number of steps and the exact wording
 * of the first and last, so a change to those needs the tests changed with it.
 */
const HOW_TO_STEPS: readonly (readonly [string, string])[] = [
  ['Elegí qué vas a publicar', 'Servicio o negocio, empleo, alquiler, evento o franquicia. Cada uno te pide solo lo necesario.'],
  ['Completá la información', 'Nombre, descripción y contacto. Lo que marca un asterisco es obligatorio; lo demás suma.'],
  ['Sumá fotos', 'Las fotos se suben apenas las elegís. Con buena luz y varias tomas, tu anuncio se destaca.'],
  ['Marcá dónde estás', 'Buscá la dirección o usá tu ubicación, y ajustá el pin en el mapa si hace falta.'],
  ['Revisá y publicá', 'Mirá la vista previa —así lo ve el cliente— y publicá.'],
];

/** The five steps of publishing, as [title, explanation] pairs. */
export function getHowToSteps(): readonly (readonly [string, string])[] {
  // The same array on each call, so its reference stays stable between renders. It is read-only by
  // type alone: nothing stops a write at run time.
  return HOW_TO_STEPS;
}
