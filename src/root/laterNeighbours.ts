export { BarrioScreen, ProfesionalScreen, ZmUserScreen, ZuliManoHome } from '@/neighbours';
