// The card's "Más" sheet: the place's other doors (WhatsApp, its listing, the owner's
// profile, ZuliMano, following it, the street view), each closing the sheet before it runs.
import { useRouter, type Href } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { useIrAIngresar } from '@/core/auth/pending';
import { alpha, colors } from '@/core/theme';
import { urlVerLaCalle } from '../directionsLinks/webMapsLinks';
import { useFollow } from '../userStore';
import type { PlaceRecord } from '../mapsClient/types';
import { systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { SheetFrame } from '@/shell/kit';

import { estilosFicha as e, estilosFichaNoche as n, tintasFicha } from './estilosFicha';
import { digitosWhatsapp } from './fichaTexts';

export interface MasAccionesProps {
  visible: boolean;
  lugar: PlaceRecord;
  night?: boolean;
  onClose: () => void;
}

/**
 * `icono` doubles as the row's React key, so two options shown together must not share an icon.
 */
interface Opcion {
  texto: string;
  icono: string;
  accion: () => void;
}

/**
 * A link that cannot be opened is dropped silently; the user gets no notice.
 */
const abrir = (url: string) => {
  systemLinks.open(url).catch(() => undefined);
};

/** The listing's own page; a record without a slug is reached by its id. */
export const rutaAnuncio = (lugar: Pick<PlaceRecord, 'id' | 'slug'>) => `/anuncio/${encodeURIComponent(lugar.slug || lugar.id)}`;

/**
 * Rebuilds the options from the record on each render, in the order they appear. The listing and
 * ZuliMano are always offered and the rest depend on the data: a record with no WhatsApp, owner or
 * street view link shows just those two.
 */
export function MasAcciones({ visible, lugar, night = false, onClose }: MasAccionesProps) {
  const router = useRouter();
  const irAIngresar = useIrAIngresar();
  // The callback leads to sign-in. The label and icon of the follow row come from `siguiendo`, but
  // the row itself appears only when the record has `conDueno`.
  const [siguiendo, alternarSeguir] = useFollow(lugar.slug, () => irAIngresar());
  const tinta = tintasFicha(night);

  // An empty result leaves the WhatsApp row out, so the link is never built without digits.
  const whatsapp = digitosWhatsapp(lugar.whatsapp);
  // A missing `approx` counts as false. With no address returned, "Ver la calle" is left out.
  const calle = urlVerLaCalle(lugar.lat, lugar.lng, lugar.approx === true);
  const opciones: Opcion[] = [
    ...(whatsapp ? [{ texto: 'WhatsApp', icono: 'MessageCircle', accion: () => abrir(`https://wa.me/${whatsapp}`) }] : []),
    { texto: 'Ver el anuncio', icono: 'FileText', accion: () => router.push(rutaAnuncio(lugar) as Href) },
    ...(lugar.duenoHandle
      ? [{ texto: 'Perfil', icono: 'User', accion: () => router.push(`/u/${encodeURIComponent(lugar.duenoHandle as string)}` as Href) }]
      : []),
    {
      texto: 'ZuliMano',
      icono: 'Wrench',
      // With a `zulimanoSlug` this opens that professional's page; otherwise it opens the ZuliMano
      // home with the place's slug in `recomendar`, or an empty text when it has none.
      accion: () =>
        router.push(
          (lugar.zulimanoSlug
            ? `/zulimano/profesional/${encodeURIComponent(lugar.zulimanoSlug)}`
            : { pathname: '/zulimano', params: { recomendar: lugar.slug ?? '' } }) as Href,
        ),
    },
    ...(lugar.conDueno
      ? [{ texto: siguiendo ? 'Siguiendo' : 'Seguir', icono: siguiendo ? 'UserCheck' : 'UserPlus', accion: alternarSeguir }]
      : []),
    ...(calle ? [{ texto: 'Ver la calle', icono: 'Eye', accion: () => abrir(calle) }] : []),
  ];

  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      animation="fade"
      backdropColor={FONDO}
      backdropA11y={FONDO_A11Y}
      handle={false}
      viewIsModal
      bottomPadding={null}
      style={[e.masHoja, night && n.masHoja]}
    >
      <Text style={e.masTit} accessibilityRole="header">
        Más acciones
      </Text>
      {opciones.map(({ texto, icono, accion }) => (
        <Pressable
          key={icono}
          accessibilityRole="button"
          style={e.masOp}
          onPress={() => {
            // This only tells the host, which owns `visible`. Following passes through here too,
            // so it also asks for the sheet to close.
            onClose();
            accion();
          }}
        >
          <Icon name={icono} size={20} color={tinta.icono} />
          <Text style={[e.masTxt, night && n.datoTxt]}>{texto}</Text>
        </Pressable>
      ))}
    </SheetFrame>
  );
}

/**
 * These constants can stand below the component because it reads them when it renders, after the
 * module has loaded; using them in module-level code further up would throw.
 */
const FONDO = alpha(colors.ink, 0.35);
const FONDO_A11Y = { label: 'Cerrar', role: 'button' } as const;
