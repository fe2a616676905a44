// A phone has the whole app in its bundle: it starts it at once.
export { App as StartApp } from './App';
