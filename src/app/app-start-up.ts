// The part of the start-up that runs once the first screen has been drawn, in a file of its own.
export { MyApp } from './app.component';
export { AppModule } from './app.module';
