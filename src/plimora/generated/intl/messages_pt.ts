// Portuguese (Brazil) texts of the promotion catalogue.
// Glossary: ride = corrida, pickup = coleta, drop-off = entrega, wallet = carteira, insight = análise, partner = parceiro
import type { PromoMessages } from './messages_en';

export const messages: PromoMessages = {
  buyThis: 'Compre este',
  buyThisApp: 'Compre este aplicativo',
  buyThisAppWith: 'Compre este aplicativo com',
  completeBackend: 'Backend completo',
  developedBy: 'Desenvolvido por:',
  emailNotValid: 'E-mail inválido!',
  enterYourEmailAddress: 'Digite seu endereço de e-mail',
  fullAppSolutionWithCompleteBackend: 'Solução completa de aplicativo com backend completo.',
  messageOn: 'Envie mensagem pelo',
  pellumTemplateOnlyNoBackend: 'Apenas o modelo Pellum, sem backend.',
  somethingWentWrong: 'Algo deu errado..!',
  stayConnectedForFuture: 'Fique por dentro das próximas',
  stayInTouch: 'Mantenha contato.',
  subscribeNow: 'Inscreva-se agora',
  subscribed: 'Inscrito..!',
  subscribing: 'Inscrevendo..!',
  templateNow: 'Modelo agora',
  updatesAndNewProducts: 'atualizações e novos produtos.',
};
