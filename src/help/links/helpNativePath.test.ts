/*
 * Feeds helpNativePath bare paths and full addresses and compares the route it gives, with null
 * meaning that no screen of this group takes the link.
 */
import { helpNativePath } from './helpNativePath';

// The test build's site is https://sitio.test.
describe('helpNativePath', () => {
  test.each<[string, string | null]>([
    ['/ayuda', '/ayuda'],
    ['/ayuda/', '/ayuda'],
    ['/ayuda//', '/ayuda'],
    ['/ayuda?cat=cuenta', '/ayuda'],
    ['/ayuda#arriba', '/ayuda'],
    ['/ayuda/contacto', '/ayuda/contacto'],
    ['/ayuda/contacto/', '/ayuda/contacto'],
    ['/ayuda/recuperar-contrasena', '/ayuda/recuperar-contrasena'],
    ['/ayuda/Recuperar-Contrasena/?x=1', '/ayuda/Recuperar-Contrasena'],
    ['/ayuda/a/b', null],
    ['/para-empresas', '/para-empresas'],
    ['/metaverso/', '/metaverso'],
    ['/dashboard/conexion', '/sonfera/conexion'],
    ['/dashboard/conexion?tab=propuestas', '/sonfera/conexion'],
    ['/dashboard/conexion/otra', null],
    ['/Ayuda', null],
    ['/AYUDA/contacto', null],
    ['/Metaverso', null],
    ['/p/quienes-somos', null],
    ['/', null],
    ['', null],
    ['ayuda', null],
    ['https://sitio.test/ayuda/no-me-llega-el-email?utm_source=boletin&utm_medium=mail', '/ayuda/no-me-llega-el-email'],
    ['http://www.sitio.test/ayuda/contacto#form', '/ayuda/contacto'],
    ['HTTPS://WWW.SITIO.TEST/metaverso', '/metaverso'],
    ['https://proyecto.sitio.test/para-empresas', '/para-empresas'],
    ['https://sitio.test', null],
    ['https://sitio.test?ayuda', null],
    ['https://sitio.test/Ayuda', null],
    ['https://otro.example/ayuda/recuperar-contrasena', null],
    ['https://sitio.test.otro.example/ayuda', null],
    ['https://sitio.test@otro.example/ayuda', null],
    ['https://otro.example/?u=https://sitio.test/ayuda', null],
    ['https://blog.sitio.test/ayuda', null],
  ])('%j → %j', (href, route) => {
    expect(helpNativePath(href)).toBe(route);
  });
});
