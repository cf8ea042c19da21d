/*
 * Joins the routers into one Hono app, handing most of them the same service, and turns errors
 * that reach it into JSON replies.
 */
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { api } from './api'
import type { Service } from './core/endpoint'
import { Refusal } from './core/reply'
import { geocoder } from './outside/geocoder'
import { payments } from './outside/payments'
import type { SmsSender } from './outside/sms'
import { pictures } from './pictures'
import { uploads } from './uploads'

/**
 * Hono runs handlers in the order they are added, so `cors` must stay ahead of the routes.
 */
export const createApp = (service: Service, sms: SmsSender) =>
  new Hono()
    .use(cors())
    .route('/', uploads(service))
    .route('/', api(service))
    .route('/', sms.routes)
    .route('/', payments(service))
    .route('/', geocoder(service))
    .route('/', pictures)
    .onError((error, c) => {
      // A refusal goes out with HTTP status 200; its own code, 404 by default, is in the body.
      if (error instanceof Refusal) return c.json(error.reply)
      console.error(error)
      return c.json({ code: 500, msg: '服务器开小差了，请稍后再试' }, 500)
    })
