import { createElement, type ComponentType } from 'react';

import { apiBaseUrl } from '@/core/api';
import type { Coords } from '@/location';
import { httpFetch } from '@/platform';
import { Icon } from '@/shell/icons';

/** The weather at the user's position as the server gives it. */
export interface WeatherRecord {
  /** Degrees Celsius, shown as sent. */
  temp: number;
  /** A WMO weather interpretation code. */
  code: number;
  isDay: boolean;
}

export interface WeatherIconProps {
  color?: string;
  size?: number;
}

export interface WeatherLook {
  Icon: ComponentType<WeatherIconProps>;
  label: string;
}

// One component per line icon, made once, so a render never sees a new type.
const icons = new Map<string, ComponentType<WeatherIconProps>>();
function lineIcon(name: string): ComponentType<WeatherIconProps> {
  let icon = icons.get(name);
  if (!icon) {
    const drawn = (props: WeatherIconProps) => createElement(Icon, { name, ...props });
    drawn.displayName = name;
    icons.set(name, drawn);
    icon = drawn;
  }
  return icon;
}

const within = (code: number, from: number, to: number) => code >= from && code <= to;

/** The icon and label of a weather code, by day or by night. */
export function weatherIcon({ code, isDay }: Pick<WeatherRecord, 'code' | 'isDay'>): WeatherLook {
  if (code === 0) return { Icon: lineIcon(isDay ? 'Sun' : 'Moon'), label: 'Despejado' };
  if (code <= 3) return { Icon: lineIcon(isDay ? 'CloudSun' : 'CloudMoon'), label: 'Parcialmente nublado' };
  if (code === 45 || code === 48) return { Icon: lineIcon('CloudFog'), label: 'Neblina' };
  if (within(code, 51, 57)) return { Icon: lineIcon('CloudDrizzle'), label: 'Llovizna' };
  if (within(code, 61, 67) || within(code, 80, 82)) return { Icon: lineIcon('CloudRain'), label: 'Lluvia' };
  if (within(code, 71, 77) || code === 85 || code === 86) return { Icon: lineIcon('CloudSnow'), label: 'Nieve' };
  if (code === 95 || code === 96 || code === 99) return { Icon: lineIcon('CloudLightning'), label: 'Tormenta' };
  return { Icon: lineIcon('Cloud'), label: 'Nublado' };
}

/** One decimal, halves upward (also below zero), always written with its decimal. */
export function coarseCoordinate(value: number): string {
  const rounded = Math.floor(value * 10 + 0.5) / 10;
  return (rounded === 0 ? 0 : rounded).toFixed(1);
}

export function weatherUrl(coords: Coords): string {
  return `${apiBaseUrl()}/api/clima?lat=${coarseCoordinate(coords.lat)}&lng=${coarseCoordinate(coords.lng)}`;
}

function isWeather(value: unknown): value is WeatherRecord {
  return value !== null && typeof value === 'object';
}

/** The weather at coords, or null for a failure, an error status or an answer without it. */
export async function fetchWeather(coords: Coords): Promise<WeatherRecord | null> {
  try {
    const response = await httpFetch(weatherUrl(coords), { method: 'GET', headers: {} });
    if (!response.ok) return null;
    const body: unknown = JSON.parse(await response.text());
    const clima = body !== null && typeof body === 'object' ? (body as { clima?: unknown }).clima : undefined;
    return isWeather(clima) ? clima : null;
  } catch {
    return null;
  }
}
