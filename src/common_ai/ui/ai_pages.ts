// The AI package's screens, loaded together as one chunk on the first visit.
export { CustomerServiceAI } from './customer_service_ai';
