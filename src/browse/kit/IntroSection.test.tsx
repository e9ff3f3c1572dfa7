/*
 * Renders the introduction with the real copy of one section and checks its heading, its text and
 * its link. A change to that section's title or button wording therefore shows up here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLightSettled } from '@/testing';

import { SECTION_COPY } from '../copy';
import { IntroSection } from './IntroSection';

test('shows the title as a heading, the text, and the call to action as a link', async () => {
  const { intro } = SECTION_COPY.guia;
  const onCta = jest.fn();
  await renderLightSettled(
    <IntroSection title={intro.title} text={intro.text} ctaTitle={intro.ctaTitle} ctaBtn={intro.ctaBtn} onCta={onCta} />,
  );
  expect(screen.getByRole('header')).toHaveTextContent('La guía de tu ciudad');
  expect(screen.getByText(intro.text)).toBeTruthy();
  // Matched loosely because the same Text also holds a space and the nested link, so the question
  // is only part of its content.
  expect(screen.getByText('¿Tenés un negocio?', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByRole('link'));
  expect(screen.getByRole('link')).toHaveTextContent('Sumar mi negocio');
  expect(onCta).toHaveBeenCalledTimes(1);
});
