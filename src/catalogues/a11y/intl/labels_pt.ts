// Portuguese screen-reader labels of the icon-only buttons.
import type { A11yLabels } from './labels_en';

export const labels: Partial<A11yLabels> = {
  back: 'Voltar',
  callCustomer: 'Ligar para o cliente',
  close: 'Fechar',
  closeDrawer: 'Fechar menu',
  hideJobInfo: 'Ocultar dados da corrida',
  loading: 'Carregando',
  messageCustomer: 'Enviar mensagem ao cliente',
  onlineStatus: 'Status online',
  openMenu: 'Abrir menu',
  sendMessage: 'Enviar mensagem',
  showJobInfo: 'Mostrar dados da corrida',
};
