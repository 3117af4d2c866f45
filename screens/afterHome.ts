// The screens that a run opens after Home. On the web they come in a chunk of their
// own, fetched once Home is on screen (app/laterScreens.web.tsx), so that start-up
// loads none of them, nor the engine they bring.
export { Quiz } from './Quiz';
export { Result } from './Result';
export { Topics } from './Topics';
