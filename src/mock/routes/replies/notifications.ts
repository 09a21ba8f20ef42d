export { default as messages } from '../../fixtures/notifications/messages.json';
