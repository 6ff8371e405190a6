// Spanish screen-reader labels of the icon-only buttons.
import type { A11yLabels } from './labels_en';

export const labels: Partial<A11yLabels> = {
  back: 'Atrás',
  callCustomer: 'Llamar al cliente',
  close: 'Cerrar',
  closeDrawer: 'Cerrar menú',
  hideJobInfo: 'Ocultar datos del viaje',
  loading: 'Cargando',
  messageCustomer: 'Escribir al cliente',
  onlineStatus: 'Estado de conexión',
  openMenu: 'Abrir menú',
  sendMessage: 'Enviar mensaje',
  showJobInfo: 'Mostrar datos del viaje',
};
