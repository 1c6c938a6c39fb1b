// The country names are the English ones in this language too.
export { default } from './en'
