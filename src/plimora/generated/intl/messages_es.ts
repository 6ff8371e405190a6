// Spanish texts of the promotion catalogue.
// Glossary: ride = viaje, pickup = recogida, drop-off = entrega, wallet = billetera, insight = estadísticas, partner = socio repartidor
import type { PromoMessages } from './messages_en';

export const messages: PromoMessages = {
  buyThis: 'Compra esta',
  buyThisApp: 'Compra esta aplicación',
  buyThisAppWith: 'Compra esta aplicación con',
  completeBackend: 'Backend completo',
  developedBy: 'Desarrollado por:',
  emailNotValid: '¡Correo electrónico no válido!',
  enterYourEmailAddress: 'Ingrese su correo electrónico',
  fullAppSolutionWithCompleteBackend: 'Solución de aplicación completa con backend completo.',
  messageOn: 'Escríbanos por',
  pellumTemplateOnlyNoBackend: 'Solo plantilla Pellum, sin backend.',
  somethingWentWrong: '¡Algo salió mal..!',
  stayConnectedForFuture: 'Manténgase al tanto de futuras',
  stayInTouch: 'Mantengámonos en contacto.',
  subscribeNow: 'Suscríbase ahora',
  subscribed: '¡Suscrito..!',
  subscribing: '¡Suscribiendo..!',
  templateNow: 'plantilla ahora',
  updatesAndNewProducts: 'actualizaciones y nuevos productos.',
};
