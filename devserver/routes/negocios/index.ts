import type { Hono } from 'hono';

import type { SampleData } from '../../data';
import { escapeHtml } from '../../sitePages';
import { publicImage } from '../uploads';
import { cobrosRoutes } from './billing/cobros';
import { fiscalRoutes } from './billing/fiscal';
import { invoicesRoutes } from './billing/invoices';
import { quotesRoutes } from './billing/quotes';
import { reportsRoutes } from './billing/reports';
import { businessesRoutes } from './businesses';
import { configuracionRoutes } from './configuracion';
import { customerRoutes } from './customers';
import { empleadosRoutes } from './empleados';
import { entradaRoutes } from './entrada';
import { gastosRoutes } from './gastos';
import { handoffRoutes } from './handoff';
import { helpRoutes } from './help';
import { homeRoutes } from './home';
import { importarRoutes } from './importar';
import { inventoryRoutes } from './inventory';
import { miSistemaRoutes } from './miSistema';
import { modulesRoutes } from './modules';
import { notificationsRoutes } from './notifications';
import { pedidosRoutes } from './pedidos';
import { posRoutes } from './pos';
import { publicRubrosRoutes } from './publicRubros';
import { recordsRoutes } from './records';
import { reportesRoutes } from './reportes';
import { reservationsRoutes } from './reservations';
import { searchRoutes } from './search';
import { sessionsRoutes } from './sessions';
import { sistemaRoutes } from './sistema';
import { suppliersRoutes } from './suppliers';
import { teamRoutes } from './team';
import { vencimientosRoutes } from './vencimientos';
import { workOrdersRoutes } from './workorders';

/** The business sub-app's server, under /zg of this one: the families it answers, then what it does not. */
export function negociosRoutes(app: Hono, data: SampleData): void {
  businessesRoutes(app, data);
  helpRoutes(app, data);
  homeRoutes(app, data);
  importarRoutes(app, data);
  handoffRoutes(app, data);
  notificationsRoutes(app, data);
  searchRoutes(app, data);
  vencimientosRoutes(app, data);
  configuracionRoutes(app, data);
  modulesRoutes(app, data);
  teamRoutes(app, data);
  sistemaRoutes(app, data);
  miSistemaRoutes(app, data);
  entradaRoutes(app, data);
  publicRubrosRoutes(app);
  cobrosRoutes(app, data);
  fiscalRoutes(app, data);
  reportsRoutes(app, data);
  invoicesRoutes(app, data);
  customerRoutes(app, data);
  quotesRoutes(app, data);
  inventoryRoutes(app, data);
  suppliersRoutes(app, data);
  workOrdersRoutes(app, data);
  sessionsRoutes(app, data);
  recordsRoutes(app, data);
  reservationsRoutes(app, data);
  posRoutes(app, data);
  pedidosRoutes(app, data);
  empleadosRoutes(app, data);
  reportesRoutes(app, data);
  gastosRoutes(app, data);

  // The app makes the business server's relative picture addresses absolute on its base.
  app.get('/zg/uploads/:folder/:file', (c) => publicImage(c, c.req.param('folder'), c.req.param('file')));
  app.all('/zg/uploads/*', (c) => c.json({ error: 'Imagen no encontrada' }, 404));

  // An endpoint this server does not have answers as an older server would: 404 and no body,
  // so a screen whose endpoint is missing offers its web page instead.
  app.all('/zg/api/*', (c) => c.body(null, 404));

  // Any other address is a page of the business sub-app's web site.
  app.get('/zg/*', (c) => {
    const path = escapeHtml(new URL(c.req.url).pathname.slice('/zg'.length) || '/');
    return c.html(
      '<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<title>ZuliGestión web</title></head><body style="font-family: system-ui, sans-serif; margin: 2rem; line-height: 1.5">' +
        `<h1>ZuliGestión web</h1><p>Esta es la página <code>${path}</code> del sitio de ZuliGestión.</p></body></html>`,
    );
  });
}
