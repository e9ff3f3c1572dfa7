export { ZuliManoHome } from '@/neighbours';
